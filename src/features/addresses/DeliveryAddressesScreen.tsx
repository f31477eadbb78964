/*
 * Draws the delivery-addresses page from the state and handlers of useDeliveryAddressesScreen and
 * keeps no state itself. The body is a skeleton, an error with retry, an empty state or a scrolled
 * list with an add button below it. Scroll, size and layout events of the list feed the shadow
 * hook, whose styles come back to the header and the footer. The add, edit and delete sheets sit
 * beside the body and open by flags from the same hook.
 */
import Animated from 'react-native-reanimated';

import { translate } from '@/i18n';
import { Button } from '@/ui/Button';
import { GradientShadow } from '@/ui/GradientShadow';
import { PageHeader } from '@/ui/PageHeader';
import { PaginationError } from '@/ui/PaginationError';
import { ScreenFooter, useScreenBottomInset } from '@/ui/ScreenFooter';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { useSkeletonGate } from '@/ui/Skeleton/useSkeletonGate';
import { StyledComponents, useTheme } from '@/ui/theme';

import { AddressBottomSheet } from './components/AddressBottomSheet';
import { DeliveryAddressesDeleteBottomSheet } from './components/DeliveryAddressesDeleteBottomSheet';
import { DeliveryAddressesEditBottomSheet } from './components/DeliveryAddressesEditBottomSheet';
import { DeliveryAddressesListContent } from './components/DeliveryAddressesListContent';
import { DeliveryAddressesSkeleton } from './components/DeliveryAddressesSkeleton';
import { useDeliveryAddressesScreen } from './hooks/useDeliveryAddressesScreen';
import { useDeliveryAddressesShadows } from './hooks/useDeliveryAddressesShadows';

/**
 * Takes the height the header leaves, so the list scrolls inside it and the footer keeps its place
 * below.
 */
const Page = StyledComponents.View((_, t) => ({
  flex: 1,
  backgroundColor: t.colors.background.primary,
}));

/**
 * Fills the page for the error and empty states, which have no scroll view to do so.
 */
const Body = StyledComponents.View(() => ({ flex: 1 }));

/** The signed-in customer's delivery addresses: add, edit, and delete with undo. */
export function DeliveryAddressesScreen() {
  const { colors } = useTheme();
  const screen = useDeliveryAddressesScreen();
  const shadows = useDeliveryAddressesShadows();
  // The branches below also test `screen.isLoading` themselves, so a load for which the gate shows
  // no skeleton cannot be mistaken for an empty or failed list.
  const isSkeletonShown = useSkeletonGate(screen.isLoading);
  const bottomInset = useScreenBottomInset();

  // Has to stay below the hooks: returning earlier would change how many of them run when the
  // customer signs in or out, which React does not allow.
  if (!screen.authenticated) return null;

  const hasAddresses = screen.addresses.length > 0;
  const addLabel = translate('address.delivery_addresses.add_button');
  // Built once because two branches use it: bare for the empty state, where nothing scrolls, and
  // inside the scroll view otherwise.
  const listContent = (
    <DeliveryAddressesListContent
      addresses={screen.addresses}
      isLoading={screen.isLoading}
      onAddressPress={screen.handleOpenEditAddress}
      onEmptyAddPress={() => void screen.handleOpenAddAddressFromEmptyState()}
    />
  );

  // The order of the branches matters. A failed load with no addresses also meets the condition of
  // the empty state, so the error is tested first; otherwise the customer would be invited to add
  // an address while the saved ones merely failed to load. With two addresses held and a failed
  // reload, neither condition is met and the list stays.
  let body;
  if (isSkeletonShown) body = <DeliveryAddressesSkeleton />;
  else if (!screen.isLoading && !hasAddresses && screen.isLoadFailed) {
    body = (
      <Body>
        <PaginationError
          message={translate('error.generic.message')}
          retryLabel={translate('error.generic.retry')}
          onRetry={() => void screen.retryLoad()}
          testID="delivery-addresses-error"
        />
      </Body>
    );
  } else if (!screen.isLoading && !hasAddresses) body = <Body>{listContent}</Body>;
  else {
    // Reached with addresses in hand, or during a load for which the gate shows no skeleton. In
    // the second case there may be none yet, so the footer is drawn only when there are.
    body = (
      <>
        <Animated.ScrollView
          onScroll={shadows.onScroll}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          onContentSizeChange={shadows.onContentSizeChange}
          onLayout={shadows.onLayout}
          testID="delivery-addresses-scroll"
        >
          {listContent}
        </Animated.ScrollView>
        {hasAddresses ? (
          <GradientShadow position="top" shadowAnimatedStyle={shadows.footerShadowStyle}>
            <ScreenFooter bottomInset={bottomInset} testID="delivery-addresses-footer">
              <Button
                variant="primary"
                label={addLabel}
                accessibilityLabel={addLabel}
                onPress={() => void screen.handleOpenAddAddress()}
                testID="delivery-addresses-add"
              />
            </ScreenFooter>
          </GradientShadow>
        ) : null}
      </>
    );
  }

  // The sheets stay mounted and are shown by their flags. Back and close of the add sheet share
  // one handler. The edit sheet gets its delete button from two addresses up, so the last address
  // cannot be removed from there.
  return (
    <ScreenWrapper backgroundColor={colors.background.primary} testID="delivery-addresses-screen">
      <GradientShadow position="bottom" shadowAnimatedStyle={shadows.headerShadowStyle}>
        <PageHeader
          title={translate('account.delivery.addresses')}
          onBackPress={screen.handleBackPress}
          testID="delivery-addresses-back"
        />
      </GradientShadow>
      <Page>{body}</Page>
      <AddressBottomSheet
        isVisible={screen.isAddBottomSheetVisible}
        mode={screen.isAddCompleteRegistration ? 'complete-registration' : 'new-address'}
        onBack={screen.handleAddBottomSheetClose}
        onClose={screen.handleAddBottomSheetClose}
        onSuccess={screen.handleAddressAdded}
      />
      <DeliveryAddressesEditBottomSheet
        isVisible={screen.isEditBottomSheetVisible}
        editValues={screen.editValues}
        editErrors={screen.editErrors}
        formError={screen.editAddressFormError}
        isUpdatingAddress={screen.isUpdatingAddress}
        shouldShowDeleteButton={screen.addresses.length > 1}
        onClose={screen.handleEditBottomSheetClose}
        onConfirm={() => void screen.handleUpdateAddress()}
        onDelete={screen.handleOpenDeleteAddress}
        onFieldChange={screen.handleEditAddressChange}
      />
      <DeliveryAddressesDeleteBottomSheet
        isVisible={screen.isDeleteBottomSheetVisible}
        onClose={screen.handleDeleteBottomSheetClose}
        onConfirm={screen.handleConfirmDeleteAddress}
      />
    </ScreenWrapper>
  );
}
