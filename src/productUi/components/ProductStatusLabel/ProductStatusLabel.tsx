/*
 * Draws a small pill whose colours, corners and spacing depend on a status type. The component
 * first turns away empty texts and unknown types, and that check narrows the type for the styled
 * parts. The box and its text both ask the same lookup for their values, so the whole look of a
 * kind is kept in one place.
 */
import { memo } from 'react';
import type { Theme } from '@/ui/theme';
import { StyledComponents } from '@/ui/theme';

export type ProductStatusLabelType =
  'freeDelivery' | 'unavailable' | 'doubleBadge' | 'tileDoubleBadge' | 'pub';

export interface ProductStatusLabelProps {
  /**
   * The intersection accepts every string yet keeps the known names as editor suggestions; a plain
   * string would absorb the union.
   */
  type: ProductStatusLabelType | (string & Record<never, never>);
  text?: string | null;
  /** Not applied to the "pub" pill. */
  testID?: string;
}

interface PillLook {
  background: string;
  radius: number;
  marginTop: number;
  paddingHorizontal: number;
  paddingVertical: number;
  textColor: string;
}

/**
 * The switch has no default: with strict null checks, a type added to the union without a case
 * here makes the compiler reject the function.
 */
function lookOf(type: ProductStatusLabelType, { colors, sizes, spacing }: Theme): PillLook {
  // Shared by the two kinds that differ only in their background.
  const compact = {
    radius: sizes.radius.sm + sizes.radius.xs,
    marginTop: 0,
    paddingHorizontal: spacing.padding['2xs'],
    paddingVertical: 1,
    textColor: colors.neutral.Neu_01,
  };
  // Leaves out the radius, which is where doubleBadge and freeDelivery differ.
  const tall = {
    marginTop: spacing.margin['2xs'],
    paddingHorizontal: spacing.padding['2xs'],
    paddingVertical: spacing.padding['3xs'],
    textColor: colors.neutral.Neu_01,
  };
  switch (type) {
    case 'tileDoubleBadge':
      return { ...compact, background: colors.extended.Add_20_Dark };
    case 'unavailable':
      return { ...compact, background: colors.neutral.Neu_07 };
    case 'doubleBadge':
      return { ...tall, background: colors.extended.Add_20_Dark, radius: sizes.radius.md };
    case 'freeDelivery':
      return { ...tall, background: colors.extended.Add_20_Dark, radius: sizes.radius.sm };
    case 'pub':
      return {
        background: colors.neutral.Neu_03,
        radius: sizes.radius.sm,
        marginTop: spacing.margin['2xs'],
        paddingHorizontal: spacing.padding['3xs'],
        paddingVertical: 0,
        textColor: colors.neutral.Neu_07,
      };
  }
}

/**
 * Must name the same types as the union. It is typed as plain strings, so the compiler does not
 * notice a missing name, and that type would then draw nothing.
 */
const TYPES: readonly string[] = [
  'freeDelivery',
  'unavailable',
  'doubleBadge',
  'tileDoubleBadge',
  'pub',
];
const isKnownType = (type: string): type is ProductStatusLabelType => TYPES.includes(type);

const Pill = StyledComponents.View<{ kind: ProductStatusLabelType }>(({ kind }, theme) => {
  const look = lookOf(kind, theme);
  return {
    alignSelf: 'flex-start',
    backgroundColor: look.background,
    borderRadius: look.radius,
    marginTop: look.marginTop,
    paddingHorizontal: look.paddingHorizontal,
    paddingVertical: look.paddingVertical,
  };
});

const PillText = StyledComponents.Text<{ kind: ProductStatusLabelType }>(({ kind }, theme) => ({
  fontFamily: theme.typography.fontFamily.regular,
  fontSize: theme.typography.fontSize.xs,
  lineHeight: theme.typography.lineHeight.xs,
  color: lookOf(kind, theme).textColor,
}));

/** The small coloured pill of a product's status; it shows only the text it is given. */
export const ProductStatusLabel = memo(function ProductStatusLabel({
  type,
  text,
  testID,
}: ProductStatusLabelProps) {
  // Must come before the styled parts: for an unknown type lookOf would return undefined, and
  // reading its background would throw.
  if (!text || !isKnownType(type)) return null;
  return (
    <Pill kind={type} testID={type === 'pub' ? undefined : testID}>
      <PillText kind={type}>{text}</PillText>
    </Pill>
  );
});
