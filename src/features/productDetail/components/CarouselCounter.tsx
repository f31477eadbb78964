/*
 * Draws the position within a row of pictures as a small pill: a clipped container, a blur
 * stretched behind, and the text on top. It holds no state, so the caller decides which index is
 * shown and when the pill appears.
 */
import { BlurView } from 'expo-blur';

import { StyledComponents, styled } from '@/ui/theme';

export const COUNTER_METRICS = {
  height: 24,
  fontSize: 11,
  letterSpacing: 0.88,
  lineHeight: 13,
  paddingHorizontal: 9,
  paddingVertical: 6,
} as const;

/**
 * The radius of 100 is far over half the height of 24, so the ends are half circles; hidden
 * overflow cuts the blur to that shape.
 */
const Container = StyledComponents.View((_, { colors, sizes }) => ({
  height: COUNTER_METRICS.height,
  minWidth: sizes.dimension.lg,
  borderRadius: 100,
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
  paddingHorizontal: COUNTER_METRICS.paddingHorizontal,
  paddingVertical: COUNTER_METRICS.paddingVertical,
  backgroundColor: colors.neutral.Neu_01,
}));
/** A blur pinned to all four sides of its holder. */
export const BlurFill = styled(BlurView)(() => ({
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
}));

const CounterText = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.bold,
  fontSize: COUNTER_METRICS.fontSize,
  lineHeight: COUNTER_METRICS.lineHeight,
  letterSpacing: COUNTER_METRICS.letterSpacing,
  textAlign: 'center',
  color: colors.neutral.Neu_01,
}));

export interface CarouselCounterProps {
  /**
   * Zero-based and not clamped here, so the caller must keep it below totalItems.
   */
  currentIndex: number;
  totalItems: number;
  testID?: string;
}

/** "4/7" on a dark frosted pill. */
export function CarouselCounter({ currentIndex, totalItems, testID }: CarouselCounterProps) {
  // The blur comes before the text so that the text is painted over it.
  return (
    <Container testID={testID}>
      <BlurFill intensity={95} tint="dark" />
      <CounterText>{`${currentIndex + 1}/${totalItems}`}</CounterText>
    </Container>
  );
}
