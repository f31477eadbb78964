import Animated from 'react-native-reanimated';

import {
  BodySheet,
  BodySheetShadow,
  Container,
  HeroContainer,
  scrollStyles,
} from './DetailSheetPage.styles';
import type { DetailSheetPageProps } from './DetailSheetPage.types';

const SCROLL_EVENT_THROTTLE_MS = 16;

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
}: DetailSheetPageProps) {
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
