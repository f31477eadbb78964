/*
 * Lets a guest find a delivery address by typing or by using the device's location. The component
 * is fully controlled: the query, results, message and selection come from the caller, and each
 * action goes back through a callback. Results pass through GuestAddressList to GuestAddressItem,
 * which uses guestLocationLine for its text. A message takes the place of the results.
 */
import { translate } from '@/i18n';
import { Icon } from '@/ui/icons';
import { StyledComponents, useTheme } from '@/ui/theme';
import { controlStateProps } from '@/ui/utils/controlState';

import { ADDRESS_OUTER_SIZE } from '../deliveryOptionsConstants';
import type { GuestLocation } from '../deliveryOptionsTypes';
import { HintText, PanelColumn, SectionTitle } from './panelText';
import { StoreSearchInput } from './StoreSearchInput';
import { UseLocationButton } from './UseLocationButton';

const Row = StyledComponents.Pressable((_, { spacing }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: spacing.gap.xs,
  paddingVertical: spacing.padding.xs,
}));

/**
 * Radio mark that turns from an outlined circle into a filled one. Its size does not depend on the
 * selection, so the row's text stays in place.
 */
const Marker = StyledComponents.View<{ isSelected: boolean }>(
  ({ isSelected }, { colors, sizes }) => {
    // Computed once because the radius has to be half the size to give a circle.
    const size = sizes.dimension.xs + ADDRESS_OUTER_SIZE;
    return {
      width: size,
      height: size,
      borderRadius: size / 2,
      borderWidth: isSelected ? 0 : 1,
      borderColor: colors.text.secondary,
      backgroundColor: isSelected ? colors.main.M_01 : 'transparent',
      alignItems: 'center',
      justifyContent: 'center',
    };
  },
);

const RowText = StyledComponents.Text((_, { colors, typography }) => ({
  flex: 1,
  color: colors.text.primary,
  fontFamily: typography.fontFamily.semiBold,
  fontSize: typography.fontSize.sm,
}));

const Separator = StyledComponents.View((_, { colors }) => ({
  height: 1,
  backgroundColor: colors.neutral.Neu_04,
}));

const Column = StyledComponents.View(() => ({}));

/**
 * Builds the one-line text of a result from the parts that are not blank. Address "Avenida da
 * República 10" and city "1000-001 Lisboa" give "Avenida da República 10, 1000-001 Lisboa".
 */
export function guestLocationLine(location: GuestLocation): string {
  // An address of spaces counts as missing and the postal code steps in: "" with "1000-001" and
  // city "Lisboa" gives "1000-001, Lisboa". A missing postal code is read as empty.
  const first = location.address.trim() || (location.postalCode ?? '').trim();
  const city = location.city.trim();
  if (!city) return first;
  // The comma is added only when both parts exist, so a lone city stands by itself. With all parts
  // blank the result is an empty string.
  return first ? `${first}, ${city}` : city;
}

export interface GuestAddressItemProps {
  location: GuestLocation;
  selected: boolean;
  disabled: boolean;
  onPress: (location: GuestLocation) => void;
}

/**
 * A disabled row keeps its mark and text but has no press handler, and controlStateProps receives
 * both states so they can be exposed together.
 */
export function GuestAddressItem({ location, selected, disabled, onPress }: GuestAddressItemProps) {
  const { colors, sizes } = useTheme();
  return (
    <Row
      onPress={disabled ? undefined : () => onPress(location)}
      disabled={disabled}
      accessibilityRole="radio"
      {...controlStateProps({ checked: selected, disabled })}
      testID={`guest-address-item-${location.id}`}
    >
      <Marker isSelected={selected}>
        {selected ? (
          <Icon
            name="check"
            width={sizes.icon.sm}
            height={sizes.icon.sm}
            color={colors.universal.white}
          />
        ) : null}
      </Marker>
      <RowText>{guestLocationLine(location)}</RowText>
    </Row>
  );
}

export interface GuestAddressListProps {
  results: readonly GuestLocation[];
  selectedId?: string;
  disabled?: boolean;
  onSelect: (location: GuestLocation) => void;
}

/**
 * Selection is matched by id, so with selectedId undefined no row is marked. Ids must be unique,
 * as they are also the React keys. A separator follows every row, the last one included.
 */
export function GuestAddressList({
  results,
  selectedId,
  disabled = false,
  onSelect,
}: GuestAddressListProps) {
  return (
    <Column testID="guest-address-list">
      {results.map((location) => (
        <Column key={location.id}>
          <GuestAddressItem
            location={location}
            selected={location.id === selectedId}
            disabled={disabled}
            onPress={onSelect}
          />
          <Separator />
        </Column>
      ))}
    </Column>
  );
}

export interface GuestAddressSearchProps {
  query: string;
  results: readonly GuestLocation[];
  selectedId?: string;
  disabled?: boolean;
  isLocationLoading?: boolean;
  /**
   * Null or an empty string means there is nothing to tell, and the results may show.
   */
  message: string | null;
  onQueryChange: (text: string) => void;
  onClear: () => void;
  onUseLocation: () => void;
  onSelect: (location: GuestLocation) => void;
}

/**
 * disabled covers the input, the location button and the rows together, but leaves the query and
 * any results on screen.
 */
export function GuestAddressSearch({
  query,
  results,
  selectedId,
  disabled = false,
  isLocationLoading = false,
  message,
  onQueryChange,
  onClear,
  onUseLocation,
  onSelect,
}: GuestAddressSearchProps) {
  // Message and list exclude each other, so old results are not offered beside a message that
  // contradicts them. An empty result without a message shows neither.
  return (
    <PanelColumn>
      <SectionTitle>{translate('delivery_options.home_delivery.guest_search_title')}</SectionTitle>
      <StoreSearchInput
        value={query}
        placeholder={translate('delivery_options.home_delivery.guest_search_placeholder')}
        onChangeText={onQueryChange}
        onClear={onClear}
        editable={!disabled}
        testID="guest-address-search-input"
      />
      <UseLocationButton
        label={translate('click_collect.use_location_button')}
        onPress={onUseLocation}
        disabled={disabled}
        isLoading={isLocationLoading}
        testID="guest-address-use-location"
      />
      {message ? <HintText testID="guest-address-message">{message}</HintText> : null}
      {!message && results.length > 0 ? (
        <GuestAddressList
          results={results}
          selectedId={selectedId}
          disabled={disabled}
          onSelect={onSelect}
        />
      ) : null}
    </PanelColumn>
  );
}
