import type { BentoBoxData, BentoBoxGroup } from '@/services/cms/cmsTypes';

import type { BentoCardItem } from '../BentoBoxGrid';

const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;

/** The groups of a bento section flattened into cards: each group's items, then its wide card. */
export function bentoCardsOf(data: unknown): BentoCardItem[] {
  const groups: BentoBoxGroup[] =
    isObject(data) && Array.isArray((data as BentoBoxData).groups)
      ? (data as BentoBoxData).groups
      : [];
  const cards: BentoCardItem[] = [];
  groups.forEach((group, groupIndex) => {
    if (!isObject(group)) return;
    for (const item of Array.isArray(group.items) ? group.items : []) {
      if (!isObject(item)) continue;
      cards.push({
        id: item.id,
        imageUrl: item.imageUrl,
        title: item.title,
        titleColor: item.textColorHex,
        badge: item.tag?.label,
        badgeBackgroundColor: item.tag?.colorHex,
        badgeTextColor: item.tag?.textColorHex,
        overlay: item.overlay,
        route: item.route,
      });
    }
    const wide = group.wideCard;
    if (isObject(wide)) {
      const params = wide.route?.params;
      const color = isObject(params) ? (params as { color?: unknown }).color : undefined;
      cards.push({
        id: `${group.id}-wide-${groupIndex}`,
        imageUrl: wide.media?.url,
        title: wide.title,
        titleColor: wide.textColorHex,
        badgeBackgroundColor: typeof color === 'string' ? color : undefined,
        badge: wide.label,
        route: wide.route,
      });
    }
  });
  return cards;
}
