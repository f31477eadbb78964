/*
 * Draws one pressable tile with a caption and a picture. The picture's source goes through
 * categoryImageSource until a load error sets the card's only state, after which the placeholder
 * is used.
 */
import { useState } from 'react';

import { StyledComponents } from '@/ui/theme';

import { CATEGORY_PLACEHOLDER, categoryImageSource } from './categoryImage';
import type { CategoryImage } from './categoryImage';

export interface HighlightCardProps {
  imageUrl?: CategoryImage;
  title: string;
  onPress?: () => void;
  /**
   * Runs as the finger lands, before it is known whether a press follows, so it suits work that
   * does no harm if none does.
   */
  onPressIn?: () => void;
  testID?: string;
}

/**
 * Two tiles take 96% of a row, so a third wraps and the remaining 4% becomes the gap between them.
 * The hidden overflow cuts the picture to the rounded corners.
 */
const Tile = StyledComponents.Pressable((_, { colors, sizes }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  width: '48%',
  height: 72,
  borderRadius: sizes.radius.md,
  overflow: 'hidden',
  backgroundColor: colors.neutral.Neu_02,
}));

/**
 * This 60% and the picture's 30% leave a tenth of the tile for the margin: 15 points on a 150
 * point tile, of which 12 are used.
 */
const Caption = StyledComponents.Text((_, { colors, typography }) => ({
  width: '60%',
  marginLeft: 12,
  fontFamily: typography.fontFamily.semiBold,
  fontSize: typography.fontSize.sm,
  color: colors.text.primary,
}));

const Picture = StyledComponents.Image(() => ({ width: '30%', height: '100%' }));

/** One editorial shortcut: its caption on the left, its picture on the right. */
export function HighlightCard({
  imageUrl,
  title,
  onPress,
  onPressIn,
  testID = 'highlight-card',
}: HighlightCardProps) {
  // Held for as long as the card is mounted, so later renders do not ask for the failed picture
  // again.
  const [hasFailed, setHasFailed] = useState(false);
  return (
    <Tile
      onPress={onPress}
      onPressIn={onPressIn}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={({ pressed }) => (pressed ? { opacity: 0.7 } : null)}
      testID={testID}
    >
      <Caption numberOfLines={2}>{title}</Caption>
      <Picture
        source={hasFailed ? CATEGORY_PLACEHOLDER : categoryImageSource(imageUrl)}
        resizeMode="cover"
        onError={() => setHasFailed(true)}
      />
    </Tile>
  );
}
