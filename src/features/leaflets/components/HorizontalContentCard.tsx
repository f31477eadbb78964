/*
 * Lays out one leaflet as a wide row, the cover beside the name and date, with an optional call to
 * action below them. The whole row sits in a single pressable, so the card has one press target
 * and one handler.
 */
import { StyledComponents } from '@/ui/theme';

import { CardPressable, CardTexts, CoverImage, SideCover } from './cardParts';
import type { LeafletImage } from './cardParts';

export interface HorizontalContentCardProps {
  backgroundColorHex?: string;
  /**
   * The caller leaves this undefined for a disabled call to action; the card knows nothing of the
   * flag.
   */
  ctaLabel?: string;
  date: string;
  imageUrl?: LeafletImage;
  name: string;
  onPress?: () => void;
  testID?: string;
}

/**
 * The fallback uses || and not ??, so an empty colour string also gives the neutral background.
 */
const Card = StyledComponents.View<{ background?: string }>(({ background }, theme) => ({
  flexDirection: 'row',
  padding: theme.spacing.padding.xs,
  gap: theme.spacing.gap.sm,
  borderRadius: theme.sizes.radius.lg,
  backgroundColor: background || theme.colors.neutral.Neu_01,
}));

const Texts = StyledComponents.View((_, { spacing }) => ({
  flex: 1,
  gap: spacing.gap['2xs'],
}));

/**
 * The automatic top margin takes up the free height of the text column and pushes the label to its
 * bottom edge.
 */
const Cta = StyledComponents.Text((_, { colors, typography }) => ({
  marginTop: 'auto',
  fontFamily: typography.fontFamily.semiBold,
  fontSize: typography.fontSize.sm,
  color: colors.text.primary,
  textDecorationLine: 'underline',
}));

/** The one featured leaflet, full width, with its call to action when it has one. */
export function HorizontalContentCard({
  backgroundColorHex,
  ctaLabel,
  date,
  imageUrl,
  name,
  onPress,
  testID = 'horizontal-content-card',
}: HorizontalContentCardProps) {
  // The call to action is plain text without a handler of its own, so a press on it counts as a
  // press on the card. An empty label is left out like a missing one.
  return (
    <CardPressable name={name} onPress={onPress} testID={testID}>
      <Card background={backgroundColorHex}>
        <SideCover>
          <CoverImage image={imageUrl} />
        </SideCover>
        <Texts>
          <CardTexts name={name} date={date} />
          {ctaLabel ? <Cta numberOfLines={1}>{ctaLabel}</Cta> : null}
        </Texts>
      </Card>
    </CardPressable>
  );
}
