import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { StyledComponents } from '@/ui/theme';

/** An address from the content system, or an image of the app's own. */
export type LeafletImage = string | ImageSourcePropType;

export const imageSourceOf = (image: LeafletImage | undefined): ImageSourcePropType | undefined =>
  typeof image === 'string' ? (image ? { uri: image } : undefined) : image;

export const CardTitle = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.bold,
  fontSize: typography.fontSize.md,
  lineHeight: typography.lineHeight.md,
  color: colors.text.primary,
}));

export const CardDate = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.sm,
  lineHeight: typography.lineHeight.sm,
  color: colors.text.secondary,
}));

/** The cover on the left of a row card: 5:7, at least the 3xl dimension wide. */
export const SideCover = StyledComponents.View((_, { colors, sizes }) => ({
  width: sizes.dimension['3xl'],
  minHeight: sizes.dimension['3xl'] * 2,
  aspectRatio: sizes.imageRatio['5:7'],
  borderRadius: sizes.radius.sm,
  overflow: 'hidden',
  backgroundColor: colors.neutral.Neu_03,
}));

const styles = StyleSheet.create({ cover: { width: '100%', height: '100%' } });

export function CoverImage({ image }: { image?: LeafletImage }) {
  const source = imageSourceOf(image);
  if (!source) return null;
  return <Image source={source} resizeMode="cover" style={styles.cover} />;
}

/** A card pressed as one button, named by its leaflet. */
export function CardPressable({
  name,
  onPress,
  testID,
  children,
}: {
  name: string;
  onPress?: () => void;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/** The leaflet's name and date, two lines each at most. */
export function CardTexts({ name, date }: { name: string; date: string }) {
  return (
    <>
      <CardTitle numberOfLines={2}>{name}</CardTitle>
      <CardDate numberOfLines={2}>{date}</CardDate>
    </>
  );
}
