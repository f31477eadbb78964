import { StyledComponents } from '@/ui/theme';

/** Over a tile's picture, or in the flow of the content beside it. */
export type BadgePositioning = 'absolute' | 'relative';

export const BADGE_SIZES = {
  small: { width: 56, height: 44 },
  large: { width: 80, height: 61 },
} as const;

interface BoxProps {
  large: boolean;
  positioning: BadgePositioning;
  maxTileWidth: boolean;
}

export const BadgeBox = StyledComponents.View<BoxProps>(
  ({ large, positioning, maxTileWidth }, { sizes, spacing }) => ({
    width: large ? sizes.dimension['3xl'] : sizes.dimension['2xl'],
    height: BADGE_SIZES[large ? 'large' : 'small'].height,
    zIndex: spacing.zIndex.dropdown,
    ...(positioning === 'absolute' && !large
      ? {
          position: 'absolute',
          top: 0,
          left: maxTileWidth ? sizes.dimension['3xs'] : sizes.dimension['2xs'],
        }
      : {}),
  }),
);

export const BadgeShape = StyledComponents.View(() => ({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
}));

export const BadgeContent = StyledComponents.View((_, { sizes, spacing }) => ({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: sizes.dimension['3xs'],
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: spacing.padding['3xs'],
}));

export const BadgeWords = StyledComponents.Text<{ large: boolean }>(
  ({ large }, { colors, typography }) => {
    const size = large ? typography.fontSize.xxs : typography.fontSize.xxxs - 1;
    return {
      fontFamily: typography.fontFamily.bold,
      fontSize: size,
      lineHeight: size * (large ? 1.1 : 1.15),
      color: colors.neutral.Neu_08,
      textAlign: 'center',
    };
  },
);

export const PercentageRow = StyledComponents.View(() => ({
  flexDirection: 'row',
  alignItems: 'flex-start',
  justifyContent: 'center',
}));

export const PercentageDigits = StyledComponents.Text<{ large: boolean }>(
  ({ large }, { colors, typography }) => {
    const size = large ? typography.fontSize.xl - 4 : typography.fontSize.md;
    return {
      fontFamily: typography.fontFamily.extraBold,
      fontSize: size,
      lineHeight: size * 1.05,
      color: colors.neutral.Neu_08,
    };
  },
);

export const PercentageSign = StyledComponents.Text<{ large: boolean }>(
  ({ large }, { colors, typography }) => {
    const size = large ? typography.fontSize.xxxs : typography.fontSize.xxxs - 1;
    return {
      fontFamily: typography.fontFamily.bold,
      fontSize: size,
      lineHeight: size * 1.1,
      paddingTop: 1,
      color: colors.neutral.Neu_08,
    };
  },
);
