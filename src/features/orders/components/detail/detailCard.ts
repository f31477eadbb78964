/*
 * Styles the pieces of an order detail card from the theme: a container, its title, and rows that
 * set a label against a value.
 */
import { StyledComponents } from '@/ui/theme';

export const DetailCard = StyledComponents.View((_, t) => ({
  backgroundColor: t.colors.neutral.Neu_01,
  borderRadius: t.sizes.radius.md,
  padding: t.spacing.padding.xs,
  gap: t.spacing.gap['2xs'],
}));

export const CardTitle = StyledComponents.Text((_, t) => ({
  color: t.colors.text.primary,
  fontFamily: t.typography.fontFamily.semiBold,
  fontSize: t.typography.fontSize.md,
  lineHeight: t.typography.lineHeight.md,
}));

export const LabelValueRow = StyledComponents.View((_, t) => ({
  flexDirection: 'row',
  justifyContent: 'space-between',
  gap: t.spacing.gap.xs,
}));

/**
 * With neither flag set, the text is left-aligned, regular and small. Emphasis changes family,
 * size and line height together, so the taller font keeps a matching line. Shrinking lets a long
 * label or value wrap inside its row.
 */
export const RowText = StyledComponents.Text<{ isEmphasised?: boolean; isEnd?: boolean }>(
  ({ isEmphasised = false, isEnd = false }, t) => ({
    flexShrink: 1,
    textAlign: isEnd ? 'right' : 'left',
    color: t.colors.text.primary,
    fontFamily: isEmphasised ? t.typography.fontFamily.semiBold : t.typography.fontFamily.regular,
    fontSize: isEmphasised ? t.typography.fontSize.md : t.typography.fontSize.sm,
    lineHeight: isEmphasised ? t.typography.lineHeight.md : t.typography.lineHeight.sm,
  }),
);
