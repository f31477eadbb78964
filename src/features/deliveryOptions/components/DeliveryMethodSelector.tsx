/*
 * Draws the delivery methods as a row of round cards that behave as one radio group. The selector
 * holds no state: it drops disabled options, marks the card whose type equals selectedOption, and
 * reports a press through onSelect. The selection moves only when the parent passes a new
 * selectedOption.
 */
import { Platform } from 'react-native';

import { translate } from '@/i18n';
import { Icon } from '@/ui/icons';
import type { IconName } from '@/ui/icons';
import { StyledComponents, useTheme } from '@/ui/theme';
import { controlStateProps } from '@/ui/utils/controlState';

import { DELIVERY_OPTIONS } from '../deliveryOptionsConstants';
import type { DeliveryOption, DeliveryOptionType } from '../deliveryOptionsTypes';

/**
 * The Record type requires an entry for each DeliveryOptionType, so adding a method without an
 * icon fails to compile. Sizes are set per icon because the drawings have different proportions.
 */
const OPTION_ICONS: Record<DeliveryOptionType, { name: IconName; width: number; height: number }> =
  {
    HOME_DELIVERY: { name: 'delivery', width: 24, height: 14.25 },
    CLICK_AND_COLLECT: { name: 'store_pickup', width: 20, height: 18 },
    EXPRESS_DELIVERY: { name: 'quick_delivery', width: 20, height: 16 },
  };

const Row = StyledComponents.View((_, { spacing }) => ({
  width: '100%',
  flexDirection: 'row',
  justifyContent: 'center',
  gap: spacing.gap['2xl'] + 2,
}));

const Card = StyledComponents.Pressable((_, { sizes }) => ({
  minWidth: 48,
  minHeight: sizes.dimension['3xl'] - 12,
  borderRadius: sizes.radius.md,
  alignItems: 'center',
}));

/**
 * The border is present in both states and only changes colour, white when unselected, so
 * selecting a card does not shift the layout. The 2.5 border on each side leaves 54 - 5 = 49
 * inside, room for the 48 wide Field.
 */
const Ring = StyledComponents.View<{ isSelected: boolean }>(({ isSelected }, { colors }) => ({
  width: 54,
  height: 54,
  borderRadius: 27,
  borderWidth: 2.5,
  borderColor: isSelected ? colors.main.M_01 : colors.universal.white,
  alignItems: 'center',
  justifyContent: 'center',
}));

/**
 * React Native draws borders inside the given width, so the circle stays 48 wide when selected;
 * the 3 wide white border then leaves 42 of tinted area and sets it apart from the coloured ring.
 */
const Field = StyledComponents.View<{ isSelected: boolean }>(({ isSelected }, { colors }) => ({
  width: 48,
  height: 48,
  borderRadius: 24,
  backgroundColor: colors.extended.M_01_Light_01,
  borderWidth: isSelected ? 3 : 0,
  borderColor: colors.universal.white,
  shadowColor: isSelected ? colors.main.M_01 : 'transparent',
  alignItems: 'center',
  justifyContent: 'center',
}));

const Label = StyledComponents.Text((_, { colors, typography, spacing }) => ({
  marginTop: spacing.margin['3xs'],
  color: colors.text.primary,
  fontFamily: typography.fontFamily.semiBold,
  fontSize: typography.fontSize.xs,
  textAlign: 'center',
}));

/**
 * Taken out of the layout flow and shifted 5 beyond the card's top right corner, so its appearance
 * moves nothing. The 2 wide border leaves 24 - 4 = 20, the size of the check icon inside.
 */
const Badge = StyledComponents.View((_, { colors }) => ({
  position: 'absolute',
  top: -5,
  right: -5,
  width: 24,
  height: 24,
  borderRadius: 12,
  borderWidth: 2,
  borderColor: colors.universal.white,
  backgroundColor: colors.universal.white,
  alignItems: 'center',
  justifyContent: 'center',
}));

export interface DeliveryOptionCardProps {
  option: DeliveryOption;
  selected: boolean;
  onPress: (type: DeliveryOptionType) => void;
}

/**
 * One radio card. A press on the card that is already selected is reported too, so onPress must
 * cope with the current type.
 */
export function DeliveryOptionCard({ option, selected, onPress }: DeliveryOptionCardProps) {
  const { colors } = useTheme();
  const icon = OPTION_ICONS[option.type];
  // The title serves as both translation key and fallback: a title without a translation is shown
  // as it stands.
  const label = translate(option.title, { defaultValue: option.title });
  return (
    <Card
      onPress={() => onPress(option.type)}
      accessibilityRole="radio"
      accessibilityLabel={label}
      {...controlStateProps({ checked: selected })}
      android_ripple={Platform.OS === 'android' ? { color: 'rgba(0, 0, 0, 0.06)' } : undefined}
      style={({ pressed }) => ({ opacity: pressed ? 0.9 : 1 })}
      testID={`delivery-option-${option.type.toLowerCase()}`}
    >
      <Ring isSelected={selected}>
        <Field isSelected={selected}>
          <Icon name={icon.name} width={icon.width} height={icon.height} color={colors.main.M_01} />
        </Field>
      </Ring>
      <Label numberOfLines={2}>{label}</Label>
      {selected ? (
        <Badge>
          <Icon name="circle_check_fill" width={20} height={20} color={colors.main.M_01} />
        </Badge>
      ) : null}
    </Card>
  );
}

export interface DeliveryMethodSelectorProps {
  options?: readonly DeliveryOption[];
  selectedOption: DeliveryOptionType;
  onSelect: (type: DeliveryOptionType) => void;
  testID?: string;
}

export function DeliveryMethodSelector({
  options = DELIVERY_OPTIONS,
  selectedOption,
  onSelect,
  testID = 'delivery-method-selector',
}: DeliveryMethodSelectorProps) {
  // When selectedOption is disabled or not in options, no card is marked. An empty list leaves an
  // empty row. Types must be unique within options, since they serve as React keys.
  return (
    <Row testID={testID} accessibilityRole="radiogroup">
      {options
        .filter((option) => option.enabled)
        .map((option) => (
          <DeliveryOptionCard
            key={option.type}
            option={option}
            selected={option.type === selectedOption}
            onPress={onSelect}
          />
        ))}
    </Row>
  );
}
