import type { StyleProp, ViewStyle } from 'react-native';
import { Animated } from 'react-native';

import {
  BodySheet,
  BodySheetShadow,
  Container,
  HeroContainer,
  scrollStyles,
} from './DetailSheetPage.styles';
import type { DetailSheetPageProps } from './DetailSheetPage.types';

type ScrollEventHandler = NonNullable<DetailSheetPageProps['onScrollBeginDrag']>;

interface WebDetailSheetPageProps extends Omit<DetailSheetPageProps, 'heroStyle' | 'onScroll'> {
  heroStyle?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  onScroll?: ScrollEventHandler;
}

const SCROLL_EVENT_THROTTLE_MS = 16;

// On the web the page moves with the platform's own animated values (useDetailSheetScroll.web.ts),
// so a detail page draws without the animation library.

/**
 * The detail screens' layout: a fixed header, then a hero that stays in place and fades while
 * the rounded body sheet slides up over it, then the owner's bottom slot.
 */
export function DetailSheetPage({
  header,
  hero,
  heroStyle,
  body,
  bottomSlot,
  onScroll,
  onScrollBeginDrag,
  onScrollEndDrag,
  onMomentumScrollEnd,
  onContentSizeChange,
  onLayout,
  bounces = false,
  overScrollMode = 'never',
  scrollEnabled = true,
  showsVerticalScrollIndicator = false,
  testID = 'detail-sheet',
}: WebDetailSheetPageProps) {
  return (
    <Container testID={testID}>
      {header}
      <Animated.ScrollView
        testID={`${testID}-scroll`}
        style={scrollStyles.scroll}
        contentContainerStyle={scrollStyles.scrollContent}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        onScroll={onScroll}
        onScrollBeginDrag={onScrollBeginDrag}
        onScrollEndDrag={onScrollEndDrag}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onContentSizeChange={onContentSizeChange}
        onLayout={onLayout}
        bounces={bounces}
        overScrollMode={overScrollMode}
        scrollEnabled={scrollEnabled}
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      >
        {hero ? (
          <HeroContainer testID={`${testID}-hero`}>
            <Animated.View style={heroStyle} testID={`${testID}-hero-animated`}>
              {hero}
            </Animated.View>
          </HeroContainer>
        ) : null}
        <BodySheetShadow testID={`${testID}-body`}>
          <BodySheet>{body}</BodySheet>
        </BodySheetShadow>
        {bottomSlot}
      </Animated.ScrollView>
    </Container>
  );
}
