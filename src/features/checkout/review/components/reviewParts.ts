/*
 * Holds the styled boxes and texts that the delivery cards and product tables are built from, with
 * colours and sizes taken from the theme. Table, TableRow, Cell and the two text styles are meant
 * to nest in that order.
 */
import { StyledComponents } from '@/ui/theme';

/**
 * The plain look is a filled box without a border; otherwise the card is outlined on the primary
 * background. DeliveryCard asks for the plain one when a lone shipment needs no delivery.
 */
export const DeliveryCardBox = StyledComponents.View<{ isPlain: boolean }>(
  ({ isPlain }, { colors, sizes, spacing }) => ({
    gap: spacing.gap['2xs'],
    padding: spacing.padding.xs,
    ...(isPlain
      ? { borderRadius: sizes.radius.md, backgroundColor: colors.neutral.Neu_02 }
      : {
          borderWidth: 1,
          borderColor: colors.border.default,
          borderRadius: sizes.radius.lg,
          backgroundColor: colors.background.primary,
        }),
  }),
);

export const SmallTitle = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.semiBold,
  fontSize: typography.fontSize.sm,
  color: colors.neutral.Neu_08,
}));

/**
 * Hiding the overflow clips the row backgrounds to the rounded corners.
 */
export const Table = StyledComponents.View((_, { sizes }) => ({
  borderRadius: sizes.radius.md,
  overflow: 'hidden',
}));

/**
 * The header passes isEven as false and the first product has index 0, so header and first row
 * differ in shade.
 */
export const TableRow = StyledComponents.View<{ isEven: boolean }>(
  ({ isEven }, { colors, spacing }) => ({
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.gap['2xs'],
    paddingHorizontal: spacing.padding.xs,
    paddingVertical: spacing.padding['2xs'],
    backgroundColor: isEven ? colors.neutral.Neu_01 : colors.neutral.Neu_02,
  }),
);

// Amount columns keep the width of their widest header ("Desconto"), so at 320 px their headers
// no longer run into each other; the product names take what is left.
export const Cell = StyledComponents.View<{ isAmount?: boolean }>(
  ({ isAmount = false }, { sizes }) =>
    isAmount
      ? { width: sizes.dimension['2xl'], alignItems: 'flex-end' }
      : { flex: 1, alignItems: 'flex-start' },
);

/**
 * Right-aligned so amounts and their headers end on the same edge when they wrap.
 */
export const CellText = StyledComponents.Text<{ isBold?: boolean }>(
  ({ isBold }, { colors, typography }) => ({
    fontFamily: isBold ? typography.fontFamily.semiBold : typography.fontFamily.regular,
    fontSize: typography.fontSize.xs,
    color: colors.neutral.Neu_08,
    textAlign: 'right',
  }),
);

/**
 * Same size and colour as CellText, without the right alignment, since names start at the left.
 */
export const NameText = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.xs,
  color: colors.neutral.Neu_08,
}));
