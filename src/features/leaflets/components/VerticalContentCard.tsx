/*
 * Stacks a leaflet's cover over its name and date in a card that is pressed as a whole. The shared
 * card parts supply the press, the image and the texts; this component adds only the tall layout
 * and its colours.
 */
import { StyledComponents } from '@/ui/theme';

import { CardPressable, CardTexts, CoverImage } from './cardParts';
import type { LeafletImage } from './cardParts';

export interface VerticalContentCardProps {
  /**
   * An empty string counts as no colour and falls back to the theme's, because the choice is made
   * with ||.
   */
  backgroundColorHex?: string;
  date: string;
  imageUrl?: LeafletImage;
  name: string;
  onPress?: () => void;
  testID?: string;
}

const Card = StyledComponents.View<{ background?: string }>(({ background }, theme) => ({
  minHeight: 314,
  padding: theme.spacing.padding.xs,
  gap: theme.spacing.gap['2xs'],
  borderRadius: theme.sizes.radius.lg,
  alignItems: 'center',
  backgroundColor: background || theme.colors.neutral.Neu_01,
}));

/**
 * The height follows from the width by the ratio. Hidden overflow clips the image to the rounded
 * corners, and the background fills the space when there is no image.
 */
const Cover = StyledComponents.View((_, { colors, sizes }) => ({
  width: '69%',
  aspectRatio: sizes.imageRatio['5:7'],
  borderRadius: sizes.radius.sm,
  overflow: 'hidden',
  backgroundColor: colors.neutral.Neu_03,
}));

/**
 * Card centres its children; stretching gives the texts the full width.
 */
const Texts = StyledComponents.View(() => ({ alignSelf: 'stretch' }));

/** A tall leaflet card of the featured slider. */
export function VerticalContentCard({
  backgroundColorHex,
  date,
  imageUrl,
  name,
  onPress,
  testID = 'vertical-content-card',
}: VerticalContentCardProps) {
  return (
    <CardPressable name={name} onPress={onPress} testID={testID}>
      <Card background={backgroundColorHex}>
        <Cover>
          <CoverImage image={imageUrl} />
        </Cover>
        <Texts>
          <CardTexts name={name} date={date} />
        </Texts>
      </Card>
    </CardPressable>
  );
}
