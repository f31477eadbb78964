import type { StyleFunction } from '@/ui/theme';
import { StyledComponents } from '@/ui/theme';

export const TAB_INDICATOR_WIDTH = 71;
export const TAB_SHADOW_HEIGHT = 12;
export const TAB_BAR_TOP_BORDER = 2;

export const TabBarContainer = StyledComponents.View<{
  bottomPadding: number;
  hasTopBorder: boolean;
}>(({ bottomPadding, hasTopBorder }, theme) => ({
  flexDirection: 'row',
  backgroundColor: theme.colors.background.primary,
  paddingBottom: bottomPadding,
  borderTopWidth: hasTopBorder ? TAB_BAR_TOP_BORDER : 0,
  borderTopColor: theme.colors.neutral.Neu_03,
}));

export const TabButton = StyledComponents.Pressable((_, theme) => ({
  flex: 1,
  alignItems: 'center',
  height: theme.sizes.height['2xl'] - 2,
}));

export const TabIndicator = StyledComponents.View<{ isFocused: boolean }>(
  ({ isFocused }, theme) => ({
    width: TAB_INDICATOR_WIDTH,
    // On a narrow screen a tab is narrower than the bar: the bar never overflows it.
    maxWidth: '100%',
    height: theme.sizes.dimension['3xs'],
    backgroundColor: isFocused ? theme.colors.main.M_01 : 'transparent',
  }),
);

export const TabIconContainer = StyledComponents.View((_, theme) => ({
  width: theme.sizes.icon.md,
  height: theme.sizes.icon.md,
  marginTop: theme.spacing.margin['2xs'],
  alignItems: 'center',
  justifyContent: 'center',
}));

// Named so that the badge's looks can be registered before the first add shows it.
export const tabBadgeStyle: StyleFunction<object> = (_, theme) => ({
  position: 'absolute',
  top: -theme.spacing.margin['3xs'],
  left: theme.sizes.icon.sm,
  minWidth: theme.sizes.icon.sm,
  minHeight: theme.sizes.icon.sm,
  paddingHorizontal: theme.spacing.padding['3xs'],
  borderRadius: theme.sizes.icon.sm / 2,
  backgroundColor: theme.colors.main.M_01,
  alignItems: 'center',
  justifyContent: 'center',
});

export const tabBadgeTextStyle: StyleFunction<object> = (_, theme) => ({
  color: theme.colors.universal.white,
  fontFamily: theme.typography.fontFamily.bold,
  fontSize: theme.typography.fontSize.xxs,
  lineHeight: theme.typography.lineHeight.xxs,
});

export const TabBadge = StyledComponents.View(tabBadgeStyle);
export const TabBadgeText = StyledComponents.Text(tabBadgeTextStyle);

export const TabLabel = StyledComponents.Text<{ isFocused: boolean }>(({ isFocused }, theme) => ({
  marginTop: theme.spacing.margin['3xs'],
  color: isFocused ? theme.colors.main.M_01 : theme.colors.neutral.Neu_08,
  fontFamily: isFocused
    ? theme.typography.fontFamily.semiBold
    : theme.typography.fontFamily.regular,
  fontSize: theme.typography.fontSize.sm,
  lineHeight: theme.typography.lineHeight.sm,
}));
