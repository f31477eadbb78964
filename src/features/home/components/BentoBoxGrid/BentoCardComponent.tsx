/*
 * Draws one pressable bento card as a stack of layers: picture, optional gradient, badge and
 * title. The layers are positioned absolutely, so the card's size comes from its width and ratio
 * alone and later layers paint over earlier ones. The button carries one spoken name built from
 * badge and title, and the picture is hidden from assistive technology.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ImageSourcePropType } from 'react-native';
import { StyleSheet } from 'react-native';

import { StyledComponents } from '@/ui/theme';

import type { BentoCardItem } from './bentoLayout';
import { contentText } from '../../utils/contentText';

/**
 * The height follows from the full width: a ratio of 2 makes the card half as tall as it is wide.
 * Clipping the overflow keeps the picture inside the rounded corners.
 */
const Card = StyledComponents.Pressable<{ ratio: number }>(({ ratio }, { colors, sizes }) => ({
  width: '100%',
  aspectRatio: ratio,
  borderRadius: sizes.radius.lg,
  overflow: 'hidden',
  backgroundColor: colors.neutral.Neu_01,
}));

const Picture = StyledComponents.Image(() => ({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
}));

/**
 * The fallback uses ||, so an empty colour string also gets the theme colour.
 */
const Badge = StyledComponents.View<{ background?: string }>(
  ({ background }, { colors, spacing }) => ({
    position: 'absolute',
    top: spacing.padding.xs,
    left: spacing.padding.xs,
    minHeight: 24,
    minWidth: 65,
    paddingHorizontal: spacing.padding['2xs'],
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: background || colors.extended.Add_17_Dark,
  }),
);

const BadgeText = StyledComponents.Text<{ tint?: string }>(({ tint }, { colors, typography }) => ({
  fontFamily: typography.fontFamily.bold,
  fontSize: typography.fontSize.xs,
  color: tint || colors.neutral.Neu_01,
}));

/**
 * Pinned to both sides as well as the bottom, so a long title wraps inside the card instead of
 * running past its edge.
 */
const Title = StyledComponents.Text<{ tint?: string }>(
  ({ tint }, { colors, spacing, typography }) => ({
    position: 'absolute',
    left: spacing.padding.xs,
    right: spacing.padding.xs,
    bottom: spacing.padding.xs,
    fontFamily: typography.fontFamily.semiBold,
    fontSize: typography.fontSize.sm,
    color: tint || colors.neutral.Neu_08,
  }),
);

/**
 * Pairs by position with OVERLAY_STOPS, so both arrays must keep the same length. The shade is
 * fully clear down to 22 percent of the height, reaches 0.2 opacity at 62 percent and 0.6 at the
 * bottom edge, behind the title.
 */
const OVERLAY_COLORS = ['rgba(50,49,45,0)', 'rgba(50,49,45,0.2)', 'rgba(50,49,45,0.6)'] as const;
const OVERLAY_STOPS = [0.22, 0.62, 1] as const;

export interface BentoCardComponentProps {
  aspectRatio: number;
  item: BentoCardItem;
  onPress?: () => void;
  onPressIn?: () => void;
  overlay?: boolean;
  testID?: string;
}

/**
 * Accepts a URL or a ready image source. A non-empty string is wrapped as a uri, other truthy
 * values pass through unchecked, and an empty string, null or undefined gives no picture.
 */
function sourceOf(imageUrl: unknown): ImageSourcePropType | undefined {
  if (typeof imageUrl === 'string') return imageUrl === '' ? undefined : { uri: imageUrl };
  return imageUrl ? (imageUrl as ImageSourcePropType) : undefined;
}

export function BentoCardComponent({
  aspectRatio,
  item,
  onPress,
  onPressIn,
  overlay,
  testID,
}: BentoCardComponentProps) {
  const source = sourceOf(item.imageUrl);
  // A badge 'Promo' and a title 'Verão' give 'Promo. Verão'; empty parts are filtered out so no
  // stray separator is left.
  const name = [item.badge, item.title].map(contentText).filter(Boolean).join('. ');
  return (
    <Card
      ratio={aspectRatio}
      onPress={onPress}
      onPressIn={onPressIn}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
    >
      {/* The card's button already names it: the picture is decorative (empty alt). */}
      {source ? <Picture source={source} resizeMode="cover" aria-hidden /> : null}
      {overlay ? (
        <LinearGradient
          colors={OVERLAY_COLORS}
          locations={OVERLAY_STOPS}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {item.badge ? (
        <Badge background={item.badgeBackgroundColor}>
          <BadgeText tint={item.badgeTextColor}>{contentText(item.badge)}</BadgeText>
        </Badge>
      ) : null}
      {item.title ? (
        <Title tint={item.titleColor} numberOfLines={2}>
          {contentText(item.title)}
        </Title>
      ) : null}
    </Card>
  );
}
