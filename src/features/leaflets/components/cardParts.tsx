import { Image, StyleSheet } from 'react-native';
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
