import type { ComponentType } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';
import { Animated, FlatList } from 'react-native';

import { createProductGrid } from './productGridBody';
import type { ProductGridBodyProps, ProductGridElements } from './productGridBody';

type SpacerStyle = Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export type PlatformProductGridProps = ProductGridBodyProps<SpacerStyle, ScrollHandler>;

// The list's scroll goes straight to the owner's handler; only the spacer above the rows is moved
// by the platform's own animated values, so a screen drawn with it needs no animation library.
const elements: ProductGridElements<SpacerStyle, ScrollHandler> = {
  List: FlatList as unknown as ProductGridElements<SpacerStyle, ScrollHandler>['List'],
  Spacer: Animated.View as ComponentType<{ style: SpacerStyle }>,
};

/** The product grid for screens whose header moves with the platform's own animated values. */
export const PlatformProductGrid = createProductGrid(elements);
