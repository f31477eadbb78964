/*
 * Draws one sign-in datum as a pressable row: a label above its value, with a chevron at the
 * right. The card's type decides what stands in the value's place: a password gets a fixed row of
 * dots, the other types their text cut to one line. The card holds no state and leaves the press
 * to its owner.
 */
import { Icon } from '@/ui/icons';
import { StyledComponents, useTheme } from '@/ui/theme';

import { ACCESS_DATA_CARD_TYPE } from '../accessDataTypes';
import type { AccessDataCardItem } from '../accessDataTypes';

/**
 * The loading skeleton draws its cards at the same height of 72, so a change here needs one there
 * too, or the list jumps when the data arrive.
 */
const CARD_HEIGHT = 72;
const DOT_COUNT = 6;
const DOT_SIZE = 6;

const Card = StyledComponents.Pressable((_, t) => ({
  height: CARD_HEIGHT,
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: t.spacing.padding.xs,
  borderWidth: 1,
  borderColor: t.colors.neutral.Neu_04,
  borderRadius: t.sizes.radius.md,
  backgroundColor: t.colors.universal.white,
}));

/**
 * Takes all the width the chevron leaves, which is what makes a long value end in an ellipsis
 * instead of pushing the icon out.
 */
const Texts = StyledComponents.View((_, t) => ({
  flex: 1,
  gap: t.spacing.gap['3xs'],
  marginRight: t.spacing.margin['2xs'],
}));

const Label = StyledComponents.Text((_, t) => ({
  color: t.colors.text.secondary,
  fontFamily: t.typography.fontFamily.regular,
  fontSize: t.typography.fontSize.xs,
  lineHeight: t.typography.lineHeight.xs,
}));

const Value = StyledComponents.Text((_, t) => ({
  color: t.colors.text.primary,
  fontFamily: t.typography.fontFamily.semiBold,
  fontSize: t.typography.fontSize.sm,
  lineHeight: t.typography.lineHeight.sm,
}));

/**
 * As high as one line of the value text, so the label sits at the same place on password cards as
 * on the others.
 */
const Dots = StyledComponents.View((_, t) => ({
  flexDirection: 'row',
  gap: t.spacing.gap['3xs'],
  height: t.typography.lineHeight.sm,
  alignItems: 'center',
}));

/**
 * A radius of half the side, 3 for a size of 6, makes the square a circle.
 */
const Dot = StyledComponents.View((_, t) => ({
  width: DOT_SIZE,
  height: DOT_SIZE,
  borderRadius: DOT_SIZE / 2,
  backgroundColor: t.colors.text.primary,
}));

/**
 * Built once for the module: a count of 6 gives the keys 0 to 5.
 */
const DOT_KEYS = Array.from({ length: DOT_COUNT }, (_, index) => index);

export interface AccessDataCardProps {
  card: AccessDataCardItem;
  onPress: () => void;
  /**
   * The inner ids are derived from it, "x" giving "x-dots" or "x-value"; without it they stay
   * undefined too.
   */
  testID?: string;
}

/** One sign-in datum; a press opens the page where it is changed. */
export function AccessDataCard({ card, onPress, testID }: AccessDataCardProps) {
  const theme = useTheme();
  const isPassword = card.type === ACCESS_DATA_CARD_TYPE.PASSWORD;
  const valueLabel = card.value !== '' ? `${card.label}: ${card.value}` : card.label;
  return (
    <Card accessibilityRole="button" onPress={() => onPress()} testID={testID}>
      <Texts>
        <Label>{card.label}</Label>
        {isPassword ? (
          // Whatever the value, the same six dots: its length says nothing about the password.
          <Dots accessible accessibilityLabel={valueLabel} testID={testID && `${testID}-dots`}>
            {DOT_KEYS.map((key) => (
              <Dot key={key} />
            ))}
          </Dots>
        ) : (
          <Value numberOfLines={1} ellipsizeMode="tail" testID={testID && `${testID}-value`}>
            {card.value}
          </Value>
        )}
      </Texts>
      <Icon
        name="chevron_right"
        color={theme.colors.neutral.Neu_08}
        width={theme.sizes.icon.sm}
        height={theme.sizes.icon.sm}
      />
    </Card>
  );
}
