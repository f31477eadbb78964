import type {
  CampaignComponentKind,
  CmsCampaignPage,
  CmsKeyedSections,
} from '@/services/cms/cmsTypes';
import { transformTextBlockComponent } from '@/services/cms/home/homeSectionTransformers';
import {
  emptyQuickLinksSection,
  HOME_KINDS,
  isHomeKind,
} from '@/services/cms/home/homeTransformers';

const isCampaignKind = (kind: unknown): kind is CampaignComponentKind =>
  kind === 'text-block' || isHomeKind(kind);

const isSection = (entry: unknown): entry is Record<string, unknown> =>
  typeof entry === 'object' && entry !== null && !Array.isArray(entry);

/** The campaign shown when its page cannot be loaded: nothing to draw. */
export const createFallbackCampaignPage = (campaignId: string): CmsCampaignPage => ({
  campaignId,
  componentOrder: [],
  quickLinks: emptyQuickLinksSection(),
});

/**
 * The page's sections kept by kind, the last convertible one of a kind winning. A section that
 * cannot be converted keeps its place in the order; a null entry is dropped.
 */
export function transformCampaignDetailResponse(wirePage: unknown): CmsCampaignPage {
  const page = (isSection(wirePage) ? wirePage : {}) as Record<string, unknown>;
  const wireComponents = page.components ?? [];
  if (!Array.isArray(wireComponents))
    throw new TypeError('Expected the campaign components to be a list');
  const sections = wireComponents.filter(isSection);

  const result: CmsCampaignPage = {
    campaignId: typeof page.campaignId === 'string' ? page.campaignId : undefined,
    componentOrder: sections.map((section) => section.componentId).filter(isCampaignKind),
    quickLinks: emptyQuickLinksSection(),
  };
  const keyed: Partial<CmsKeyedSections> = {};
  for (const wire of sections) {
    try {
      const kind = wire.componentId;
      if (kind === 'text-block') {
        const block = transformTextBlockComponent(wire);
        if (block) result.textBlock = block;
      } else if (isHomeKind(kind)) {
        const entry = HOME_KINDS[kind];
        const section = entry.convert(wire);
        if (section) Object.assign(keyed, { [entry.field]: section });
      }
    } catch {
      // One section that cannot be handled costs only itself.
    }
  }
  return { ...result, ...keyed };
}
