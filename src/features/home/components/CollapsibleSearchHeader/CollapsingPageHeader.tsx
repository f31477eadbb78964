import type { ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
} from 'react-native-reanimated';

import { COLLAPSE_DISTANCE, useHeaderCollapse } from '@/ui/headerCollapse';
import { GradientShadow } from '@/ui/GradientShadow';
import { StyledComponents, theme } from '@/ui/theme';

import { CollapsibleSearchHeader } from './CollapsibleSearchHeader';
import type { CollapsibleSearchHeaderProps } from './CollapsibleSearchHeader';

// The stack of the content pages with a collapsing header: the scrolling content at the bottom,
// the title layer over it, the search bar on top; the body clips what leaves it.

export const Container = StyledComponents.View(() => ({ flex: 1 }));
export const ClippingContainer = StyledComponents.View(() => ({ flex: 1, overflow: 'hidden' }));

export const collapsibleLayerStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  zIndex: theme.spacing.zIndex.statusBar,
} as const;

export const FixedHeader = StyledComponents.View((_, { colors, spacing }) => ({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  zIndex: spacing.zIndex.dropdown,
  backgroundColor: colors.background.primary,
}));

const TitleBackground = StyledComponents.View((_, { colors }) => ({
  backgroundColor: colors.background.primary,
}));

const heightOf = (event: LayoutChangeEvent) => Math.round(event.nativeEvent.layout.height);

/**
 * The collapse of a content page, all on the interface thread: the bar's crossfade ratio, the
 * title layer sliding up behind the bar, and the spacer that keeps both above the content.
 */
export function useCollapsingPageHeader() {
  const { clampedScrollY, headerShadowOpacity, scrollHandler } = useHeaderCollapse();
  const headerHeight = useSharedValue(0);
  const titleHeight = useSharedValue(0);
  const collapseRatio = useDerivedValue(() =>
    interpolate(clampedScrollY.value, [0, COLLAPSE_DISTANCE], [1, 0], Extrapolation.CLAMP),
  );
  const titleLayerStyle = useAnimatedStyle(() => {
    const collapsed =
      titleHeight.value > 0
        ? Math.round(
            interpolate(
              clampedScrollY.value,
              [0, COLLAPSE_DISTANCE],
              [0, titleHeight.value],
              Extrapolation.CLAMP,
            ),
          )
        : 0;
    return { transform: [{ translateY: headerHeight.value - collapsed }] };
  });
  const spacerStyle = useAnimatedStyle(() => ({ height: headerHeight.value + titleHeight.value }));
  const shadowStyle = useAnimatedStyle(() => ({ opacity: headerShadowOpacity.value }));

  const onHeaderLayout = (event: LayoutChangeEvent) => {
    const height = heightOf(event);
    if (height > 0 && height !== headerHeight.get()) headerHeight.set(height);
  };
  // Never shrinks, so the page does not jump while the title's font loads.
  const onTitleLayout = (event: LayoutChangeEvent) => {
    const height = heightOf(event);
    if (height > titleHeight.get()) titleHeight.set(height);
  };

  return {
    collapseRatio,
    titleLayerStyle,
    spacerStyle,
    shadowStyle,
    scrollHandler,
    onHeaderLayout,
    onTitleLayout,
  };
}

export type CollapsingPageHeader = ReturnType<typeof useCollapsingPageHeader>;

interface CollapsingPageLayersProps extends Omit<
  CollapsibleSearchHeaderProps,
  'collapseRatio' | 'title'
> {
  header: CollapsingPageHeader;
  title: string;
  /** The page's large title under the bar, with the screen's own element identifier. */
  titleElement: ReactNode;
  /** The scrolling content, drawn beneath both layers. */
  children: ReactNode;
}

/** The clipped body of a collapsing page: its content, the title layer and the fixed bar. */
export function CollapsingPageLayers({
  header,
  title,
  titleElement,
  children,
  ...actions
}: CollapsingPageLayersProps) {
  return (
    <Container>
      <ClippingContainer>
        {children}
        <Animated.View
          style={[collapsibleLayerStyle, header.titleLayerStyle]}
          pointerEvents="box-none"
        >
          <GradientShadow position="bottom" shadowAnimatedStyle={header.shadowStyle}>
            <TitleBackground onLayout={header.onTitleLayout}>{titleElement}</TitleBackground>
          </GradientShadow>
        </Animated.View>
        <FixedHeader onLayout={header.onHeaderLayout} pointerEvents="box-none">
          <CollapsibleSearchHeader
            collapseRatio={header.collapseRatio}
            title={title}
            {...actions}
          />
        </FixedHeader>
      </ClippingContainer>
    </Container>
  );
}
