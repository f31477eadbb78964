import type { CmsRoute } from '@/services/cms/cmsTypes';

import { contentText } from '../../utils/contentText';

/** One card of the bento grid, as the renderer flattens the content's groups. */
export interface BentoCardItem {
  id: string;
  imageUrl?: unknown;
  title?: string;
  titleColor?: string;
  badge?: string;
  badgeBackgroundColor?: string;
  badgeTextColor?: string;
  overlay?: boolean;
  route?: CmsRoute;
  tag?: { label?: string };
}

/** Width to height of the card at position `index` of `count` cards. */
export function bentoAspectRatio(index: number, count: number): number {
  if (index === count - 1) return 2;
  if (index === 1) return 1;
  if (count >= 5 && index === count - 3) return 1;
  if (count === 3 && index === 0) return 1;
  return 0.75;
}

export interface BentoLayout {
  left: number[];
  right: number[];
  wide: number | null;
}

/** The last card goes wide below; the others alternate between two columns. */
export function bentoLayout(count: number): BentoLayout {
  const positions = Array.from({ length: Math.max(0, count - 1) }, (_, index) => index);
  return {
    left: positions.filter((index) => index % 2 === 0),
    right: positions.filter((index) => index % 2 === 1),
    wide: count >= 1 ? count - 1 : null,
  };
}

export type BentoCardType = 'promotion' | 'content';

export function getBentoCardType(card: BentoCardItem): BentoCardType {
  // The services drop wrong-typed fields; a card built elsewhere still must not crash here.
  const badge = (contentText(card.badge) || contentText(card.tag?.label)).toLowerCase();
  const routeName = contentText(card.route?.name).toLowerCase();
  return badge.includes('promo') || routeName.includes('promo') || routeName.includes('campanha')
    ? 'promotion'
    : 'content';
}
