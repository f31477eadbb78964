/*
 * Renders pickup stores as a column of pressable cards and marks the card whose store id equals
 * the id passed in as selected. No selection is held here: a press hands the whole store to the
 * caller's callback, and the mark moves only once the caller passes a new id. The list forwards
 * its disabled and opening-hours flags unchanged to its cards. While loading, a spinner takes the
 * place of the cards.
 */
import { useMemo } from 'react';
import { ActivityIndicator } from 'react-native';

import { translate } from '@/i18n';
import type { Store } from '@/services/shopping/stores';
import { Icon } from '@/ui/icons';
import { StyledComponents, useTheme } from '@/ui/theme';

import { formatDistance } from '../storeSearchRules';

export type SelectionState = 'SELECTED' | 'UNSELECTED';

const Card = StyledComponents.Pressable((_, { spacing }) => ({
  flexDirection: 'row',
  alignItems: 'flex-start',
  gap: spacing.gap.xs,
  paddingVertical: spacing.padding.xs,
}));

/**
 * The radius is half of the fixed 20 by 20 size, which makes a circle. The size stays the same in
 * both states, so selecting a store does not shift the text beside it.
 */
const Marker = StyledComponents.View<{ isSelected: boolean }>(({ isSelected }, { colors }) => ({
  width: 20,
  height: 20,
  borderRadius: 10,
  borderWidth: isSelected ? 0 : 1,
  borderColor: colors.text.secondary,
  backgroundColor: isSelected ? colors.main.M_01 : 'transparent',
  alignItems: 'center',
  justifyContent: 'center',
}));

/**
 * The flex of 1 gives the text column the width left between the marker and the distance. The list
 * reuses this view for its outer column and for each row, so a style change here reaches all three
 * places.
 */
const Details = StyledComponents.View((_, { spacing }) => ({ flex: 1, gap: spacing.gap['3xs'] }));

const Name = StyledComponents.Text((_, { colors, typography }) => ({
  color: colors.text.primary,
  fontFamily: typography.fontFamily.semiBold,
  fontSize: typography.fontSize.sm,
}));

const Line = StyledComponents.Text((_, { colors, typography }) => ({
  color: colors.text.secondary,
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.xs,
}));

const Hours = StyledComponents.View((_, { spacing }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: spacing.gap['3xs'],
}));

const Separator = StyledComponents.View((_, { colors }) => ({
  height: 1,
  backgroundColor: colors.neutral.Neu_04,
}));

const Loading = StyledComponents.View((_, { spacing }) => ({
  paddingVertical: spacing.padding['2xs'],
  alignItems: 'center',
}));

export interface StoreCardProps {
  store: Store;
  selectionState?: SelectionState;
  onPress: (store: Store) => void;
  showStoreHours?: boolean;
  disabled?: boolean;
}

export function StoreCard({
  store,
  selectionState = 'UNSELECTED',
  onPress,
  showStoreHours = true,
  disabled = false,
}: StoreCardProps) {
  const { colors } = useTheme();
  const isSelected = selectionState === 'SELECTED';
  // A falsy result leaves the distance out of both the accessibility label and the right side of
  // the card.
  const distance = useMemo(() => formatDistance(store.distanceInMeters), [store.distanceInMeters]);
  // Missing parts are dropped before joining, so postal code 1000-001 without a city gives
  // "1000-001" with no trailing blank.
  const place = [store.address.postalCode, store.address.city].filter(Boolean).join(' ');
  // Read out as one phrase for the whole card, such as "Loja 31, Rua A, 1000-001 Lisboa". Empty
  // entries are filtered out so that no stray commas remain.
  const label = [
    store.name,
    store.address.street,
    place,
    distance ? translate('click_collect.distance_away', { distance }) : '',
    isSelected ? translate('selected') : '',
  ]
    .filter(Boolean)
    .join(', ');
  return (
    <Card
      onPress={disabled ? undefined : () => onPress(store)}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected, disabled }}
      accessibilityLabel={label}
      testID={`click-collect-store-card-${store.id}`}
    >
      <Marker isSelected={isSelected}>
        {isSelected ? (
          <Icon name="check" width={16} height={16} color={colors.universal.white} />
        ) : null}
      </Marker>
      <Details>
        <Name numberOfLines={2}>{store.name}</Name>
        <Line>{store.address.street}</Line>
        <Line>{place}</Line>
        {showStoreHours && store.storeHours ? (
          <Hours>
            <Icon name="circle_clock" width={18} height={18} color={colors.text.secondary} />
            <Line>{store.storeHours}</Line>
          </Hours>
        ) : null}
      </Details>
      {distance ? <Line>{distance}</Line> : null}
    </Card>
  );
}

export interface StoreListProps {
  stores: readonly Store[];
  selectedStoreId?: string;
  isLoading?: boolean;
  disabled?: boolean;
  onSelect: (store: Store) => void;
  showStoreHours?: boolean;
}

export function StoreList({
  stores,
  selectedStoreId,
  isLoading = false,
  disabled = false,
  onSelect,
  showStoreHours = true,
}: StoreListProps) {
  const { colors } = useTheme();
  // This return has to stay below the useTheme call, because hooks must run in the same order on
  // each render. Loading wins over any stores passed in, so earlier results are hidden meanwhile.
  if (isLoading) {
    return (
      <Loading>
        <ActivityIndicator color={colors.main.M_01} />
      </Loading>
    );
  }
  // The separator is drawn above each row but the first, so three stores get two lines. An empty
  // array gives an empty column without a message.
  return (
    <Details testID="click-collect-store-list">
      {stores.map((store, index) => (
        <Details key={store.id}>
          {index > 0 ? <Separator /> : null}
          <StoreCard
            store={store}
            selectionState={store.id === selectedStoreId ? 'SELECTED' : 'UNSELECTED'}
            onPress={onSelect}
            showStoreHours={showStoreHours}
            disabled={disabled}
          />
        </Details>
      ))}
    </Details>
  );
}
