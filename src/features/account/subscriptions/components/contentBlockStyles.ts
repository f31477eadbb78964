/*
 * Gives the benefits, information and question blocks their common styles, together with the list
 * check they run on hand-written content. A change here reaches all the blocks that import it.
 */
import { StyledComponents } from '@/ui/theme';

export const Block = StyledComponents.View((_, t) => ({
  gap: t.spacing.gap['2xs'],
  marginBottom: t.spacing.margin.sm,
}));

export const Heading = StyledComponents.Text((_, t) => ({
  color: t.colors.text.primary,
  fontFamily: t.typography.fontFamily.bold,
  fontSize: t.typography.fontSize.lg,
  lineHeight: t.typography.lineHeight.md,
}));

export const Subtitle = StyledComponents.Text((_, t) => ({
  color: t.colors.text.primary,
  fontFamily: t.typography.fontFamily.semiBold,
  fontSize: t.typography.fontSize.sm,
  lineHeight: t.typography.lineHeight.sm,
}));

export const Body = StyledComponents.Text((_, t) => ({
  color: t.colors.text.primary,
  fontFamily: t.typography.fontFamily.regular,
  fontSize: t.typography.fontSize.sm,
  lineHeight: t.typography.lineHeight.sm,
}));

export const ItemRow = StyledComponents.View((_, t) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: t.spacing.gap['2xs'],
}));

/**
 * The flex of 1 gives the text the rest of the row beside the icon, so long texts wrap and don't
 * run past the edge.
 */
export const RowText = StyledComponents.Text((_, t) => ({
  flex: 1,
  color: t.colors.text.primary,
  fontFamily: t.typography.fontFamily.regular,
  fontSize: t.typography.fontSize.sm,
  lineHeight: t.typography.lineHeight.sm,
}));

// Content pages are written by hand: a block without a list of items shows no items.
export const listOf = <T>(items: unknown): T[] => (Array.isArray(items) ? (items as T[]) : []);

/**
 * Overrides the horizontal margin of an expandable section; as a constant it keeps its identity
 * between renders.
 */
export const NO_SIDE_MARGINS = { marginHorizontal: 0 } as const;
