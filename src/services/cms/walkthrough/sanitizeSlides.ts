import type { WalkthroughStep } from '../cmsTypes';

const isSlide = (item: unknown): item is WalkthroughStep =>
  !!item &&
  typeof item === 'object' &&
  typeof (item as WalkthroughStep).image === 'string' &&
  typeof (item as WalkthroughStep).title === 'string' &&
  typeof (item as WalkthroughStep).description === 'string';

/** The slides that can be drawn; anything but a non-empty list gives none. */
export function sanitizeSlides(value: unknown): WalkthroughStep[] {
  return Array.isArray(value) ? value.filter(isSlide) : [];
}
