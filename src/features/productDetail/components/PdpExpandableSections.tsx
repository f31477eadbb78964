import { FLEX_FULL } from '@/core/constants';
import type { PdpSection } from '@/services/shopping/products/pdpTypes';
import { ExpandableSection } from '@/ui/ExpandableSection';
import { StyledComponents } from '@/ui/theme';

import type { PdpSections } from '../hooks/usePdpSections';
import { PdpSectionBlocksRenderer } from './SectionBlocks';

const ExpandableSectionsWrapper = StyledComponents.View(() => ({ flex: FLEX_FULL }));

interface PdpExpandableSectionsProps {
  /** The product's own sections of content blocks. */
  blockSections: readonly PdpSection[];
  /** The product-information sections that have something to show. */
  sections: PdpSections;
  expandedBlocks: ReadonlySet<string>;
  onToggleBlock: (key: string) => void;
}

/** The folding sections below the product's information: its content blocks, then its facts. */
export function PdpExpandableSections({
  blockSections,
  sections,
  expandedBlocks,
  onToggleBlock,
}: PdpExpandableSectionsProps) {
  return (
    <ExpandableSectionsWrapper testID="pdp-sections">
      {blockSections.map((section, index) => {
        const key = section.sectionId || `block-section-${index}`;
        return (
          <ExpandableSection
            key={key}
            title={section.title}
            isExpanded={expandedBlocks.has(key)}
            onToggle={() => onToggleBlock(key)}
            content={
              <PdpSectionBlocksRenderer
                blocks={section.blocks}
                testID={`pdp-block-section-${key}`}
              />
            }
            testID={`pdp-block-section-${key}`}
          />
        );
      })}
      {sections.filteredSections.map((section, index) => {
        const key = section.id || `expandable-section-${index}`;
        return (
          <ExpandableSection
            key={key}
            title={section.title}
            isExpanded={sections.isExpanded(key)}
            onToggle={() => sections.toggleSection(key)}
            content={sections.renderExpandableContent(section)}
            testID={`pdp-expandable-section-${key}`}
          />
        );
      })}
    </ExpandableSectionsWrapper>
  );
}
