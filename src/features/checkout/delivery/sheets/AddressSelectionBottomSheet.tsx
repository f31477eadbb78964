/*
 * Lists the saved addresses as radio rows and lets the shopper save one, add another or correct
 * one outside the delivery area. The choice stays local until it is saved: pressing a row marks it
 * and tells the parent through onAddressPress, and an address without coverage comes back as
 * noCoverageAddressId. Saving then goes either to onSelectAddress and a close, or to
 * onEditAddress, which leaves the next move to the parent.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { translate } from '@/i18n';
import type { ShipmentAddress } from '@/features/checkout/state';
import { BottomSheet } from '@/ui/BottomSheet';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/icons';
import { RadioButton } from '@/ui/RadioButton';
import { StyledComponents, useTheme } from '@/ui/theme';
import { formatShippingAddress } from '@/ui/utils';
import { controlStateProps } from '@/ui/utils/controlState';

export interface AddressSelectionBottomSheetProps {
  addresses: ShipmentAddress[];
  isLoading?: boolean;
  isValidatingCoverage?: boolean;
  isVisible: boolean;
  /**
   * The row with this id shows the no-coverage text, and saving it leads to editing instead of
   * selection.
   */
  noCoverageAddressId?: string;
  selectedAddressId?: string;
  /**
   * Told of each press on a row, before anything is saved, so the parent can react to the choice
   * early.
   */
  onAddressPress?: (addressId: string) => void;
  onSelectAddress: (address: ShipmentAddress) => void;
  onEditAddress: () => void;
  onAddNew: () => void;
  onClose: () => void;
  onAfterClose?: () => void;
}

const Row = StyledComponents.Pressable((_, { colors, spacing }) => ({
  flexDirection: 'row',
  alignItems: 'flex-start',
  gap: spacing.gap['2xs'],
  paddingVertical: spacing.padding.xs,
  borderBottomWidth: 1,
  borderBottomColor: colors.neutral.Neu_03,
}));

/**
 * Takes the width left beside the radio button, so a long address wraps instead of running off the
 * row.
 */
const Texts = StyledComponents.View((_, { spacing }) => ({ flex: 1, gap: spacing.gap['3xs'] }));

const Label = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.semiBold,
  fontSize: typography.fontSize.sm,
  color: colors.neutral.Neu_08,
}));

const Line = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.sm,
  color: colors.neutral.Neu_07,
}));

const NoCoverage = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.xs,
  color: colors.text.error,
}));

const Footer = StyledComponents.View((_, { spacing }) => ({ gap: spacing.gap.xs }));

const AddNew = StyledComponents.Pressable((_, { spacing }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: spacing.gap['2xs'],
  paddingVertical: spacing.padding['2xs'],
}));

const AddNewText = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.semiBold,
  fontSize: typography.fontSize.sm,
  color: colors.main.M_01,
}));

/** The shopper's saved addresses for home delivery; saving with one outside the area corrects it. */
export function AddressSelectionBottomSheet({
  addresses,
  isLoading = false,
  isValidatingCoverage = false,
  isVisible,
  noCoverageAddressId,
  selectedAddressId,
  onAddressPress,
  onSelectAddress,
  onEditAddress,
  onAddNew,
  onClose,
  onAfterClose,
}: AddressSelectionBottomSheetProps) {
  const { colors } = useTheme();
  // The initial value is read on the first render only, so the effect below is what brings in
  // later changes of selectedAddressId.
  const [chosenId, setChosenId] = useState(selectedAddressId);

  // Each opening and each reload of the list starts from the screen's address.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- each opening starts from the given address
    if (isVisible) setChosenId(selectedAddressId);
  }, [addresses, isVisible, selectedAddressId]);

  // Shared by the row and its radio button, which are separate press targets, so either one marks
  // the address and informs the parent.
  const choose = (id: string) => {
    setChosenId(id);
    onAddressPress?.(id);
  };

  const save = () => {
    // Example: with 'a7' marked as outside the area, saving 'a7' calls onEditAddress and stops,
    // while saving 'a3' once validation has ended goes on to the lookup.
    if (isValidatingCoverage || (chosenId || undefined) === (noCoverageAddressId || undefined)) {
      onEditAddress();
      return;
    }
    // The chosen id may no longer be in the list, for instance after a reload. Nothing is selected
    // then and the sheet stays open.
    const address = addresses.find((candidate) => candidate.id === chosenId);
    if (!address) return;
    // Reported before closing, so a parent that stores work for after the close, as
    // useDeliveryAddress does, has it in place in time.
    onSelectAddress(address);
    onClose();
  };

  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={onClose}
      onAfterClose={onAfterClose}
      title={translate('delivery.address_selection.title')}
      scrollable
      testID="address-selection-bottom-sheet"
      footer={
        <Footer>
          <AddNew onPress={onAddNew} accessibilityRole="button" testID="address-selection-add-new">
            <Icon name="plus" width={16} height={16} color={colors.main.M_01} />
            <AddNewText>{translate('delivery.address_selection.add_new_address')}</AddNewText>
          </AddNew>
          <Button
            label={translate('delivery.address_selection.button_save')}
            onPress={save}
            testID="address-selection-save"
          />
        </Footer>
      }
    >
      {isLoading ? (
        <ActivityIndicator
          size="large"
          color={colors.main.M_01}
          testID="address-selection-loading"
        />
      ) : (
        addresses.map((address) => {
          // Compared by id, not by object, so the mark survives a list rebuilt with new objects.
          // With no choice made, no row is checked.
          const isChosen = address.id === chosenId;
          // Formatted once for two uses: the visible line and the accessibility label, which joins
          // it to the address label so that a screen reader announces the whole row.
          const text = formatShippingAddress(address);
          return (
            <Row
              key={address.id}
              onPress={() => choose(address.id)}
              accessibilityRole="radio"
              {...controlStateProps({ checked: isChosen })}
              accessibilityLabel={`${address.label}, ${text}`}
              testID={`address-row-${address.id}`}
            >
              <RadioButton selected={isChosen} onPress={() => choose(address.id)} />
              <Texts>
                <Label>{address.label}</Label>
                <Line>{text}</Line>
                {address.id === noCoverageAddressId ? (
                  <NoCoverage testID={`address-row-${address.id}-no-coverage`}>
                    {translate('delivery.address_selection.no_coverage')}
                  </NoCoverage>
                ) : null}
              </Texts>
            </Row>
          );
        })
      )}
    </BottomSheet>
  );
}
