/*
 * Lets the shopper search for a pickup store and save the choice from the footer button. A store
 * picked in the panel goes into local state first, and the caller hears of it only on saving.
 * Closing without saving tells the caller nothing about the picked store.
 */
import { useEffect, useState } from 'react';

import { ClickAndCollectPanel } from '@/features/deliveryOptions/components/ClickAndCollectPanel';
import { translate } from '@/i18n';
import type { PickupStore } from '@/services/customer/deliveryContext';
import { BottomSheet } from '@/ui/BottomSheet';
import { Button } from '@/ui/Button';
import { StyledComponents } from '@/ui/theme';

export interface StoreSearchBottomSheetProps {
  initialQuery?: string;
  isVisible: boolean;
  selectedStore?: PickupStore;
  onSelectStore: (store: PickupStore) => void;
  onClose: () => void;
  onAfterClose?: () => void;
  onNavigateToCompleteRegistration: () => void;
}

const Inset = StyledComponents.View((_, { spacing }) => ({
  paddingHorizontal: spacing.padding.xs,
}));

/** The pickup store search at full height; a store chosen and not saved stays chosen. */
export function StoreSearchBottomSheet({
  initialQuery,
  isVisible,
  selectedStore,
  onSelectStore,
  onClose,
  onAfterClose,
  onNavigateToCompleteRegistration,
}: StoreSearchBottomSheetProps) {
  // Starts from the given store and is set again whenever that prop changes. The comparison is by
  // reference, so a new object for the same store also replaces an unsaved choice.
  const [chosen, setChosen] = useState<PickupStore | undefined>(selectedStore);
  // eslint-disable-next-line react-hooks/set-state-in-effect -- the choice follows the given store
  useEffect(() => setChosen(selectedStore), [selectedStore]);

  const save = () => {
    // Nothing to save without a choice. The button is disabled then too, and the check narrows the
    // type for the call below.
    if (!chosen) return;
    // The store is handed over before the close callback runs, so the owner already knows the
    // selection when it handles the closing.
    onSelectStore(chosen);
    onClose();
  };

  // The panel falls back to the given store while nothing is chosen, which covers the render
  // between a store arriving in the props and the effect copying it into the state.
  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={onClose}
      onAfterClose={onAfterClose}
      title={translate('click_collect.bottom_sheet_title')}
      expandToTop
      scrollable
      testID="store-search-bottom-sheet"
      footer={
        <Button
          label={translate('click_collect.save_and_select')}
          onPress={save}
          disabled={!chosen}
          testID="store-search-save"
        />
      }
    >
      <Inset>
        <ClickAndCollectPanel
          hideSectionTitle
          initialQuery={initialQuery}
          selectedStore={chosen ?? selectedStore}
          onStoreSelect={setChosen}
          onNavigateToCompleteRegistration={onNavigateToCompleteRegistration}
        />
      </Inset>
    </BottomSheet>
  );
}
