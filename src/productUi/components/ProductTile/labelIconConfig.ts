/*
 * Sorts a product label into a kind by looking for known words in its tooltip and image address,
 * then maps that kind to an icon and a theme colour. Both texts are normalised before the search,
 * and a label that matches nothing falls back to 'information'.
 */
import type { IconName } from '@/ui/icons';
import type { Theme } from '@/ui/theme';

export type LabelKind = 'frozen' | 'organic' | 'delivery' | 'information';

/**
 * Order matters: the first entry with a match wins, so "Bio congelado" is 'frozen', not 'organic'.
 * Keys are compared with normalised text, so they must be lower case and without accents.
 */
const KIND_WORDS: readonly [LabelKind, readonly string[]][] = [
  ['frozen', ['frozen', 'congelad']],
  ['organic', ['bio', 'biologico', 'organic', '/bio']],
  ['delivery', ['delivery', 'no delivery', 'sem entrega']],
];

/** Lower case, accents dropped, trimmed. */
export function normaliseLabelText(text: string): string {
  // NFD splits an accented letter into base and mark, which lets the replace drop the mark: "
  // Biológico " becomes "biologico".
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();
}

export function labelKindOf(tooltip: string, imageUrl: string): LabelKind {
  // Texts that are empty after trimming are dropped here.
  const words = [normaliseLabelText(tooltip), normaliseLabelText(imageUrl)].filter(Boolean);
  if (words.length === 0) return 'information';
  const haystack = words.join(' ');
  return (
    KIND_WORDS.find(([, keys]) => keys.some((key) => haystack.includes(key)))?.[0] ?? 'information'
  );
}

export interface LabelIconConfig {
  kind: LabelKind;
  icon: IconName;
  backgroundColor: string;
}

/** The icon and background of a product label, chosen from the words of its texts. */
export function getLabelIconConfig(
  theme: Theme,
  tooltip: string,
  imageUrl: string,
): LabelIconConfig {
  const kind = labelKindOf(tooltip, imageUrl);
  switch (kind) {
    case 'frozen':
      return { kind, icon: 'congelados', backgroundColor: theme.colors.additional.Add_13 };
    case 'organic':
      return { kind, icon: 'bio', backgroundColor: theme.colors.additional.Add_01 };
    case 'delivery':
      return { kind, icon: 'delivery', backgroundColor: theme.colors.additional.Add_18 };
    default:
      return { kind, icon: 'circle_info', backgroundColor: theme.colors.neutral.Neu_06 };
  }
}
