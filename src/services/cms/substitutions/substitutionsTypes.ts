import type { HtmlStyle } from '../cmsTypes';

/** The explanation around the substitution switch: HTML above it and HTML below it. */
export interface SubstitutionsCmsContent {
  introHtml: string;
  contentHtml: string;
  tagStyles: Record<string, HtmlStyle>;
  classesStyles: Record<string, HtmlStyle>;
}

export function createEmptySubstitutionsContent(): SubstitutionsCmsContent {
  return { introHtml: '', contentHtml: '', tagStyles: {}, classesStyles: {} };
}
