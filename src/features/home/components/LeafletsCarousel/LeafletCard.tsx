/*
 * Draws one leaflet as a fixed-width button: the cover picture with the name and date below it.
 * Both texts pass through contentText for display and again for the spoken label, so what is read
 * out follows what is shown. It holds no state; the press is the caller's to handle.
 */
import type { ImageSourcePropType } from 'react-native';

import { StyledComponents } from '@/ui/theme';

import { contentText } from '../../utils/contentText';

/**
 * Exported because the carousel hands the same number to its slider as the item width; a card of
 * another width would not match its slot.
 */
export const LEAFLET_CARD_WIDTH = 140;

const Card = StyledComponents.View(() => ({ width: LEAFLET_CARD_WIDTH, overflow: 'hidden' }));

const PressableContainer = StyledComponents.Pressable((_, { spacing }) => ({
  gap: spacing.gap['3xs'],
}));

const CoverImage = StyledComponents.Image((_, { colors, sizes }) => ({
  width: '100%',
  aspectRatio: sizes.imageRatio['5:7'],
  borderRadius: sizes.radius.lg,
  backgroundColor: colors.background.secondary,
}));

const Title = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.semiBold,
  fontSize: typography.fontSize.sm,
  color: colors.text.primary,
}));

const Subtitle = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.sm,
  color: colors.text.secondary,
}));

export interface LeafletCardProps {
  date?: string;
  imageUrl?: string | ImageSourcePropType;
  name?: string;
  onPress?: () => void;
  testID?: string;
}

/** One leaflet cover with its name and validity. */
export function LeafletCard({
  date,
  imageUrl,
  name,
  onPress,
  testID = 'leaflet-card',
}: LeafletCardProps) {
  // A string is wrapped as { uri }; a ready image source goes through as it is, and a missing one
  // stays undefined, leaving the secondary background colour in the 5:7 frame.
  const source = typeof imageUrl === 'string' ? { uri: imageUrl } : imageUrl;
  return (
    <Card>
      <PressableContainer
        testID={testID}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={[name, date].map(contentText).filter(Boolean).join(', ')}
      >
        <CoverImage source={source} resizeMode="cover" />
        <Title numberOfLines={3}>{contentText(name)}</Title>
        <Subtitle numberOfLines={1}>{contentText(date)}</Subtitle>
      </PressableContainer>
    </Card>
  );
}
