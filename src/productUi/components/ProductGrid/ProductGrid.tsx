import type { ComponentProps, ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import type { AnimatedStyle } from 'react-native-reanimated';

import { createProductGrid } from './productGridBody';
import type { GridRow } from './buildGridRows';
import type { ProductGridBodyProps, ProductGridElements } from './productGridBody';

type SpacerStyle = StyleProp<AnimatedStyle<ViewStyle>>;
type ScrollHandler = ComponentProps<typeof Animated.FlatList<GridRow>>['onScroll'];

export type ProductGridProps = ProductGridBodyProps<SpacerStyle, ScrollHandler>;

// Moved by the animation library; the web listing takes PlatformProductGrid, which is not.
const elements: ProductGridElements<SpacerStyle, ScrollHandler> = {
  List: Animated.FlatList as unknown as ProductGridElements<SpacerStyle, ScrollHandler>['List'],
  Spacer: Animated.View as ComponentType<{ style: SpacerStyle }>,
};

/** The two-column grid of listings and search results, with ad cards among the products. */
export const ProductGrid = createProductGrid(elements);
