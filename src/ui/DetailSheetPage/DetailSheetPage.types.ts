import type { ReactNode } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollViewProps,
  StyleProp,
  ViewStyle,
} from 'react-native';
import type { AnimatedStyle, ScrollHandlerProcessed, SharedValue } from 'react-native-reanimated';

type ScrollEventHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export interface DetailSheetPageProps {
  /** Drawn above the scroll view, outside it. */
  header?: ReactNode;
  /** The picture at the top of the scrolled content. */
  hero?: ReactNode;
  heroStyle?: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
  /** The content of the rounded sheet. */
  body: ReactNode;
  /** Drawn after the sheet inside the scrolled content (a bottom safe-area spacer, say). */
  bottomSlot?: ReactNode;
  onScroll?: ScrollHandlerProcessed<Record<string, unknown>> | ScrollEventHandler;
  onScrollBeginDrag?: ScrollEventHandler;
  onScrollEndDrag?: ScrollEventHandler;
  onMomentumScrollEnd?: ScrollEventHandler;
  onContentSizeChange?: (width: number, height: number) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  bounces?: boolean;
  overScrollMode?: ScrollViewProps['overScrollMode'];
  scrollEnabled?: boolean;
  showsVerticalScrollIndicator?: boolean;
  /** The page's identifier; its scroll view, hero and body add "-scroll", "-hero", "-body". */
  testID?: string;
}

export interface DetailSheetScrollOptions {
  /** The past-hero threshold as a fraction of the window width. */
  collapseRatio?: number;
  /** The hero's fade distance as a fraction of the window width. */
  fadeRatio?: number;
  /** A change starts the scroll state over (a new item in the same screen). */
  resetKey?: unknown;
}

export interface DetailSheetScroll {
  animatedScrollHandler: ScrollHandlerProcessed<Record<string, unknown>>;
  scrollY: SharedValue<number>;
  heroOpacity: SharedValue<number>;
  heroStyle: AnimatedStyle<ViewStyle>;
  isScrolledPastHero: boolean;
}
