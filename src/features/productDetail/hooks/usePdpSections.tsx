/*
 * Selects the product sections that have something to show, sorts them, and pairs them with their
 * open state and a function that draws each kind. The filter and the drawing switch on the same
 * content types, so a new kind has to be added to both: the filter alone decides whether a section
 * is listed, and the drawing returns null for a kind it does not know.
 */
import { useMemo } from 'react';
import type { ReactNode } from 'react';

import type { PdpGs1Section, PdpProduct } from '@/services/shopping/products';
import { HtmlViewer } from '@/ui/HtmlViewer';

import { LegalInfo } from '../components/LegalInfo';
import { NutritionalInfo } from '../components/NutritionalInfo';
import { EXPANDABLE_SECTION_TYPES } from '../utils/expandableSectionTypes';
import { isAllowedDescriptionPicture } from '../utils/sectionAddresses';
import { useExpandableSections } from './useExpandableSections';

export interface PdpSections {
  filteredSections: PdpGs1Section[];
  isExpanded: (id: string) => boolean;
  renderExpandableContent: (section: PdpGs1Section) => ReactNode;
  toggleSection: (id: string) => void;
}

const hasText = (value: unknown) => typeof value === 'string' && value.trim() !== '';
/**
 * One shared array, so a product without sections keeps the same reference between renders and the
 * memo below is not recomputed.
 */
const NO_SECTIONS: PdpGs1Section[] = [];

/** Whether a section has anything to show for its kind; unknown kinds show nothing. */
export function hasSectionContent(section: PdpGs1Section): boolean {
  switch (section.contentType) {
    case EXPANDABLE_SECTION_TYPES.HTML:
      return hasText(section.htmlContent);
    case EXPANDABLE_SECTION_TYPES.STRUCTURED_LEGAL:
      // One field with text is enough; the section stays listed even when its other fields are
      // blank.
      return (section.legalFields ?? []).some((field) => hasText(field.value));
    case EXPANDABLE_SECTION_TYPES.STRUCTURED_NUTRITIONAL:
      return (section.nutritionalData?.servingGroups ?? []).some(
        (group) => group.nutrients.length > 0,
      );
    default:
      return false;
  }
}

function renderContent(section: PdpGs1Section): ReactNode {
  switch (section.contentType) {
    case EXPANDABLE_SECTION_TYPES.HTML:
      return (
        <HtmlViewer
          html={section.htmlContent ?? ''}
          isPictureAllowed={isAllowedDescriptionPicture}
        />
      );
    case EXPANDABLE_SECTION_TYPES.STRUCTURED_LEGAL:
      return section.legalFields?.length ? <LegalInfo fields={section.legalFields} /> : null;
    case EXPANDABLE_SECTION_TYPES.STRUCTURED_NUTRITIONAL:
      return section.nutritionalData ? <NutritionalInfo data={section.nutritionalData} /> : null;
    default:
      return null;
  }
}

/**
 * The product's standard-data sections that have content, by ascending order, with their open
 * state. Recomputed for a new product, not for another variant, so open sections stay open.
 */
export function usePdpSections(product: PdpProduct | null): PdpSections {
  const sections = product?.expandableGS1Sections ?? NO_SECTIONS;
  // Keyed on the array itself, so a record that carries the same array keeps this result. The
  // filter makes a new array, so sorting in place leaves the product's own order untouched.
  const filteredSections = useMemo(
    () => sections.filter(hasSectionContent).sort((a, b) => a.sortOrder - b.sortOrder),
    [sections],
  );
  const { isExpanded, toggleSection } = useExpandableSections(filteredSections);
  return { filteredSections, isExpanded, renderExpandableContent: renderContent, toggleSection };
}
