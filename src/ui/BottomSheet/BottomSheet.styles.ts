/*
 * Styled building blocks for the sheet's layer, from the full-window overlay and backdrop down to
 * the header, its buttons and the content area. Static looks come from the theme; the panel and
 * content also take measurements, computed by the sheet, that decide their height limits and
 * bottom padding.
 */
import { Pressable } from 'react-native';

import { StyledComponents, styled } from '@/ui/theme';

const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/**
 * Carries the alert level as both elevation and zIndex: Android stacks by elevation as well, so
 * the two must move together.
 */
export const Overlay = StyledComponents.View((_, { zIndex }) => ({
  ...FILL,
  elevation: zIndex.alert,
  zIndex: zIndex.alert,
}));

/**
 * Solid black by itself; dimming has to come from the animated view that wraps it.
 */
export const Backdrop = StyledComponents.View((_, { colors }) => ({
  ...FILL,
  backgroundColor: colors.universal.black,
}));

export const BottomSheetPressable = styled(Pressable)(() => ({}));

export const BACKDROP_PRESS_AREA_STYLE = FILL;

/**
 * Fills the layer and pushes the panel to its bottom edge.
 */
export const ModalContainer = StyledComponents.View(() => ({
  flex: 1,
  justifyContent: 'flex-end',
  width: '100%',
}));

interface ContainerProps {
  maxSheetHeight: number;
  minSheetHeight?: number;
  keyboardOffset: number;
}

/**
 * The keyboard offset is added both as bottom padding and to the maximum height, so the room above
 * the padding stays at `maxSheetHeight`: 400 with an offset of 320 gives a 720 limit, 320 of it
 * padding.
 */
export const Container = StyledComponents.View<ContainerProps>(
  ({ maxSheetHeight, minSheetHeight, keyboardOffset }, { colors, sizes }) => ({
    backgroundColor: colors.universal.white,
    borderTopLeftRadius: sizes.radius.xxl,
    borderTopRightRadius: sizes.radius.xxl,
    paddingBottom: keyboardOffset !== 0 ? keyboardOffset : undefined,
    maxHeight: maxSheetHeight + keyboardOffset,
    minHeight: minSheetHeight,
    shadowColor: colors.universal.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.25,
    shadowRadius: 10,
    elevation: 10,
  }),
);

export const Header = StyledComponents.View((_, { spacing }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingBottom: spacing.padding.sm,
  paddingHorizontal: spacing.padding.xs,
  paddingTop: spacing.padding.sm + 3,
}));

export const BackButton = StyledComponents.Pressable((_, { sizes, spacing }) => ({
  width: sizes.dimension.sm,
  height: sizes.dimension.sm,
  alignItems: 'center',
  justifyContent: 'center',
  marginRight: spacing.margin['2xs'],
}));

export const Title = StyledComponents.Text((_, { colors, typography }) => ({
  color: colors.neutral.Neu_08,
  flex: 1,
  fontFamily: typography.fontFamily.bold,
  fontSize: typography.fontSize.lg + 2,
  lineHeight: typography.lineHeight.md,
  textAlign: 'left',
  textAlignVertical: 'center',
}));

export const CloseButton = StyledComponents.Pressable((_, { colors, sizes }) => ({
  width: sizes.dimension.md,
  height: sizes.dimension.md,
  borderRadius: 20,
  backgroundColor: colors.neutral.Neu_03,
  alignItems: 'center',
  justifyContent: 'center',
  alignSelf: 'flex-start',
}));

// Without a footer, the content itself keeps clear of the bottom safe area.
export const Content = StyledComponents.View<{ hasFooter: boolean; bottomInset: number }>(
  ({ hasFooter, bottomInset }, { spacing }) => ({
    flexGrow: 1,
    flexShrink: 1,
    paddingBottom: hasFooter ? undefined : spacing.padding['2xs'] + bottomInset,
  }),
);
