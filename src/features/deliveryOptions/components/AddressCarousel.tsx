/*
 * Shows delivery addresses as a sideways row of equally sized cards, ending with a card that adds
 * another. AddressCarousel hands the selected address to each card, and the card works out for
 * itself whether it is the selected one. No selection is stored here: a press passes the address
 * to the caller, which answers with a new selectedAddress. The card texts and the comparison come
 * from homeDeliveryRules.
 */
import { ScrollView } from 'react-native';

import { translate } from '@/i18n';
import type { DeliveryContextAddress } from '@/services/customer/deliveryContext';
import { Icon } from '@/ui/icons';
import { StyledComponents, useTheme } from '@/ui/theme';

import {
  ADDRESS_CARD_HEIGHT,
  ADDRESS_CARD_PADDING_ADJUSTMENT,
  ADDRESS_CARD_WIDTH,
} from '../deliveryOptionsConstants';
import { addressCardBody, addressCardTitle, isSameCardAddress } from '../homeDeliveryRules';

/**
 * Selection changes only colors. The border is 1 wide in both states, so the text does not move
 * when a card is picked. The adjustment trims the top and side padding but not the bottom.
 */
const CardArea = StyledComponents.Pressable<{ isSelected?: boolean }>(
  ({ isSelected = false }, { colors, sizes, spacing }) => ({
    width: ADDRESS_CARD_WIDTH,
    height: ADDRESS_CARD_HEIGHT,
    borderRadius: sizes.radius.md,
    borderWidth: 1,
    borderColor: isSelected ? colors.main.M_01 : colors.neutral.Neu_04,
    backgroundColor: isSelected ? colors.extended.M_01_Light_01 : colors.neutral.Neu_02,
    paddingTop: spacing.padding.xs - ADDRESS_CARD_PADDING_ADJUSTMENT,
    paddingHorizontal: spacing.padding.xs - ADDRESS_CARD_PADDING_ADJUSTMENT,
    paddingBottom: spacing.padding.xs,
    gap: spacing.gap['3xs'],
  }),
);

const CardTitle = StyledComponents.Text<{ isSelected: boolean }>(
  ({ isSelected }, { colors, typography }) => ({
    color: isSelected ? colors.main.M_01 : colors.text.primary,
    fontFamily: typography.fontFamily.bold,
    fontSize: typography.fontSize.sm,
  }),
);

const CardBody = StyledComponents.Text((_, { colors, typography }) => ({
  color: colors.text.primary,
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.xs,
  lineHeight: typography.lineHeight.xs,
}));

/**
 * Uses the same width and height as an address card, so the last card lines up with the others.
 */
const AddCardArea = StyledComponents.Pressable((_, { colors, sizes, spacing }) => ({
  width: ADDRESS_CARD_WIDTH,
  height: ADDRESS_CARD_HEIGHT,
  borderRadius: sizes.radius.md,
  borderWidth: 1,
  borderColor: colors.neutral.Neu_04,
  alignItems: 'center',
  justifyContent: 'center',
  gap: spacing.gap['2xs'],
}));

/**
 * A radius of half the side makes the square a circle, so width, height and radius have to change
 * together.
 */
const PlusCircle = StyledComponents.View((_, { colors, sizes }) => ({
  width: sizes.dimension.md,
  height: sizes.dimension.md,
  borderRadius: sizes.dimension.md / 2,
  backgroundColor: colors.neutral.Neu_03,
  alignItems: 'center',
  justifyContent: 'center',
}));

const AddLabel = StyledComponents.Text((_, { colors, typography }) => ({
  color: colors.text.primary,
  fontFamily: typography.fontFamily.semiBold,
  fontSize: typography.fontSize.sm,
  textAlign: 'center',
}));

export interface AddressCardProps {
  /**
   * addressName is optional because a plain context address does not carry one.
   */
  address: DeliveryContextAddress & { addressName?: string };
  selectedAddress?: DeliveryContextAddress;
  /**
   * Blocks presses on the address cards; the card for adding an address is not affected.
   */
  isLoading: boolean;
  onPress: (address: DeliveryContextAddress) => void;
}

export function AddressCard({ address, selectedAddress, isLoading, onPress }: AddressCardProps) {
  // Compared by content rules instead of by reference, since the selected address can be another
  // object than the one in the list.
  const isSelected = isSameCardAddress(address, selectedAddress);
  // While loading, the card ignores presses but keeps its selected look, and both states are
  // passed on to screen readers. An address without an id gets the test id address-card-unknown.
  return (
    <CardArea
      isSelected={isSelected}
      onPress={() => onPress(address)}
      disabled={isLoading}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected, disabled: isLoading }}
      testID={`address-card-${address.id ?? 'unknown'}`}
    >
      <CardTitle isSelected={isSelected} numberOfLines={1} ellipsizeMode="tail">
        {addressCardTitle(address, isSelected, translate)}
      </CardTitle>
      <CardBody numberOfLines={3} ellipsizeMode="tail">
        {addressCardBody(address)}
      </CardBody>
    </CardArea>
  );
}

/**
 * The label is also the accessibility label, so a screen reader announces the same words that are
 * drawn under the plus.
 */
export function AddNewAddressCard({ label, onPress }: { label: string; onPress: () => void }) {
  const { colors, sizes } = useTheme();
  return (
    <AddCardArea
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="add-new-address-card"
    >
      <PlusCircle>
        <Icon
          name="plus"
          width={sizes.icon.sm}
          height={sizes.icon.sm}
          color={colors.text.primary}
        />
      </PlusCircle>
      <AddLabel>{label}</AddLabel>
    </AddCardArea>
  );
}

export interface AddressCarouselProps {
  /**
   * Drawn in the order given; sorting is up to the caller. An empty list is allowed and leaves
   * only the last card.
   */
  addresses: readonly (DeliveryContextAddress & { addressName?: string })[];
  selectedAddress?: DeliveryContextAddress;
  isLoading: boolean;
  onAddressPress: (address: DeliveryContextAddress) => void;
  /**
   * Called for both wordings of the last card, so the caller decides whether it leads to a new
   * address or to registration.
   */
  onAddNewPress: () => void;
}

export function AddressCarousel({
  addresses,
  selectedAddress,
  isLoading,
  onAddressPress,
  onAddNewPress,
}: AddressCarouselProps) {
  // The negative margin lets the row reach past the parent's side padding, so cards scroll to the
  // edge. The content padding then moves the first card back in. The two belong together: without
  // the padding, the first card would start out of line.
  const { spacing } = useTheme();
  // An address without an id takes its position as key, for example address-0 for the first, so
  // such a card is tied to its place in the list. The last card's label depends on the count: with
  // 0 addresses it asks to complete the registration, and from 1 on it offers to add more.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ marginHorizontal: -spacing.margin.xs }}
      contentContainerStyle={{ paddingHorizontal: spacing.padding.xs, gap: spacing.gap['2xs'] }}
      testID="address-carousel"
    >
      {addresses.map((address, index) => (
        <AddressCard
          key={address.id ?? `address-${index}`}
          address={address}
          selectedAddress={selectedAddress}
          isLoading={isLoading}
          onPress={onAddressPress}
        />
      ))}
      <AddNewAddressCard
        key="add-new"
        label={translate(
          addresses.length > 0
            ? 'delivery_options.addresses.add_more'
            : 'delivery_options.complete_registration.cta',
        )}
        onPress={onAddNewPress}
      />
    </ScrollView>
  );
}
