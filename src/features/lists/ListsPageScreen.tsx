/*
 * Draws the overview of the customer's lists, or an invitation to sign in when there is no
 * session. The loaded lists are split into primary ones and the customer's own; a card opens its
 * list, and its menu makes that list active, which opens the actions sheet. The actions hook works
 * on the active list and controls the unavailable-products sheet and the loading overlay. Load
 * errors go through a handler that separates sign-in problems from the rest. Scrolling is enabled
 * only once measurements show that the content is taller than the space for it.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getEnv } from '@/core/config/env';
import { ROUTE_NAMES } from '@/core/constants';
import { handleError } from '@/core/errors';
import { translate } from '@/i18n';
import { useAuth } from '@/state/signIn/useAuth';
import { useScreenErrorGuard } from '@/navigation/errors/useScreenErrorGuard';
import type { ShoppingList } from '@/services/customer/lists';
import { useAlertActions } from '@/state/alert';
import { useUserState } from '@/state/user';
import { Button } from '@/ui/Button';
import { LottieLoadingOverlay } from '@/ui/LottieLoadingOverlay';
import { ScreenFooter } from '@/ui/ScreenFooter';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { useSkeletonGate } from '@/ui/Skeleton/useSkeletonGate';
import { StyledComponents, useTheme } from '@/ui/theme';
import { useHeaderShadow } from '@/ui/hooks/useHeaderShadow';
import type { MainStackNavigation } from '@/navigation/navigationTypes';

import { ListActionsBottomSheet } from './components/ListActionsBottomSheet';
import { ListCard } from './components/ListCard';
import { ListsHeader } from './components/ListsHeader';
import { ListsPageSkeleton } from './components/ListsPageSkeleton';
import { LoggedOutEmptyState } from './components/LoggedOutEmptyState';
import { UnavailableProductsBottomSheet } from './components/UnavailableProductsBottomSheet';
import { useAuthErrorHandler } from './hooks/useAuthErrorHandler';
import { useListActions } from './hooks/useListActions';
import { useLists } from './hooks/useLists';
import { useListsData } from './hooks/useListsData';

/**
 * A function rather than a constant, so the name is translated when the card is drawn and not when
 * the module loads. Type and id are the same word, as no real list id exists yet.
 */
const placeholderFavorites = (): ShoppingList => ({
  listId: 'favorites',
  listType: 'favorites',
  name: translate('lists.list_name.favorites'),
  productCount: 0,
  products: [],
});

const Body = StyledComponents.View((_, { spacing }) => ({
  gap: spacing.gap.xs,
  padding: spacing.padding.xs,
}));

const SectionTitle = StyledComponents.Text((_, { colors, spacing, typography }) => ({
  marginTop: spacing.margin.xs,
  fontFamily: typography.fontFamily.bold,
  fontSize: typography.fontSize.lg,
  lineHeight: typography.lineHeight.md,
  color: colors.text.primary,
}));

const Invitation = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.sm,
  lineHeight: typography.lineHeight.sm,
  color: colors.text.secondary,
}));

/**
 * Fills the space left under the header and centres its child; the bottom inset keeps the content
 * above the system's home area.
 */
const Centre = StyledComponents.View<{ bottomInset: number }>(({ bottomInset }, { spacing }) => ({
  flex: 1,
  justifyContent: 'center',
  paddingHorizontal: spacing.padding.xs,
  paddingBottom: bottomInset,
}));

/** The customer's lists: the favourites first, then the lists the middleware keeps for them. */
export function ListsPageScreen() {
  const navigation = useNavigation<MainStackNavigation>();
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const { authenticated } = useUserState();
  const { initiateLogin } = useAuth();
  const { showAlert } = useAlertActions();
  const { error, isLoading, lists, reload } = useLists();
  const { primaryLists, myLists } = useListsData(lists);
  const { onScroll, shadowStyle } = useHeaderShadow();
  useScreenErrorGuard(ROUTE_NAMES.SHOPPING_LISTS);

  // Doubles as the visibility of the actions sheet: null means closed. There is no separate flag
  // that could fall out of step with the selected list.
  const [activeList, setActiveList] = useState<ShoppingList | null>(null);
  const [showUnavailableSheet, setShowUnavailableSheet] = useState(false);
  const [canScroll, setCanScroll] = useState(false);
  // The two heights arrive in separate callbacks, so each is kept here until the other is known. A
  // ref lets them be stored without drawing the page again.
  const heights = useRef({ content: 0, viewport: 0 });

  const actions = useListActions({
    activeList,
    initiateLogin,
    navigation,
    setActiveList,
    setShowUnavailableSheet,
    showAlert,
    t: translate,
  });

  // The error handler always gets a login function, but while signed out it resolves at once and
  // opens nothing.
  const signedInLogin = useCallback(
    () => (authenticated ? initiateLogin() : Promise.resolve()),
    [authenticated, initiateLogin],
  );
  const onLoginError = useCallback(
    () => showAlert(translate('login.error_generic'), 'error'),
    [showAlert],
  );
  // With lists already on screen a failed reload is reported as 'local', so the cards stay useful;
  // with none it is 'global'. The length is a dependency because a stale callback would choose the
  // mode from an earlier load.
  const onNonAuthError = useCallback(
    (failure: unknown) => {
      handleError(failure, {
        context: 'lists.page.loadlists',
        mode: lists.length > 0 ? 'local' : 'global',
        retry: () => void reload(),
      });
    },
    [lists.length, reload],
  );
  // Errors while signed out belong to no one.
  useAuthErrorHandler({
    error: authenticated ? error : null,
    initiateLogin: signedInLogin,
    onLoginError,
    onNonAuthError,
  });

  const showSkeleton = useSkeletonGate(isLoading);
  const hasFavorites = primaryLists.some((list) => list.listType === 'favorites');
  // The placeholder waits for loading to end. Otherwise a card with 0 products could appear first
  // and then be replaced by the real favourites. This uses isLoading directly rather than the
  // skeleton gate, whose timing may differ.
  const primaryCards =
    isLoading || hasFavorites ? primaryLists : [placeholderFavorites(), ...primaryLists];
  // Only the exact text 'true' turns the section on. It is read on every render, so a changed
  // setting applies the next time the page is drawn.
  const showsOwnLists = getEnv('FEATURE_CUSTOM_LISTS') === 'true';

  // Merges one new height into the stored pair and compares them. Until both are known, a zero
  // makes it return early. Content of 900 in a viewport of 700 allows scrolling, while 700 in 700
  // does not. State is set only on a change, so repeated layout events cause no extra renders.
  const measure = (next: Partial<typeof heights.current>) => {
    heights.current = { ...heights.current, ...next };
    const { content, viewport } = heights.current;
    if (content === 0 || viewport === 0) return;
    const scrolls = content > viewport;
    if (scrolls !== canScroll) setCanScroll(scrolls);
  };

  // The key joins type and id, so two lists that share an id under different types stay distinct.
  const card = (list: ShoppingList) => (
    <ListCard
      key={`${list.listType}:${list.listId}`}
      list={list}
      onPress={actions.handleListPress}
      onKebabPress={actions.handleBottomSheetOpen}
    />
  );

  // The bottom inset is applied in one place at a time: the footer takes it when own lists are
  // shown, otherwise the scroll content does. Both sheets and the overlay stand outside the
  // signed-in branch, so they stay mounted when the session changes.
  return (
    <ScreenWrapper backgroundColor={colors.universal.white} testID="lists-page-screen">
      {authenticated ? (
        <>
          <ListsHeader onBackPress={actions.handleBackPress} shadowStyle={shadowStyle} />
          <Animated.ScrollView
            onScroll={onScroll}
            scrollEventThrottle={16}
            scrollEnabled={canScroll}
            bounces={canScroll}
            onLayout={(event: LayoutChangeEvent) =>
              measure({ viewport: event.nativeEvent.layout.height })
            }
            onContentSizeChange={(_width: number, height: number) => measure({ content: height })}
            contentContainerStyle={{ paddingBottom: showsOwnLists ? 0 : bottom }}
            testID="lists-page-scroll"
          >
            <Body>
              {showSkeleton ? (
                <ListsPageSkeleton />
              ) : (
                <>
                  {primaryCards.map(card)}
                  {showsOwnLists ? (
                    <>
                      <SectionTitle accessibilityRole="header">
                        {translate('lists.section.my_lists')}
                      </SectionTitle>
                      {myLists.length === 0 ? (
                        <Invitation>{translate('lists.create_list.body')}</Invitation>
                      ) : (
                        myLists.map(card)
                      )}
                    </>
                  ) : null}
                </>
              )}
            </Body>
          </Animated.ScrollView>
          {showsOwnLists ? (
            // Lists cannot be created in the app yet: the button shows, inactive.
            <ScreenFooter bottomInset={bottom} testID="lists-page-footer">
              <Button
                variant="primary"
                label={translate('lists.create_list.cta')}
                disabled
                accessibilityRole="button"
                accessibilityState={{ disabled: true }}
                testID="lists-page-create-list"
              />
            </ScreenFooter>
          ) : null}
        </>
      ) : (
        <>
          <ListsHeader onBackPress={actions.handleBackPress} />
          <Centre bottomInset={bottom}>
            <LoggedOutEmptyState onLoginPress={() => void actions.handleLogin()} />
          </Centre>
        </>
      )}
      <ListActionsBottomSheet
        isVisible={activeList !== null}
        title={activeList?.name ?? ''}
        onAddToCartPress={actions.handleBottomSheetAddAllToCartPress}
        onSharePress={() => void actions.handleBottomSheetSharePress()}
        onClose={actions.handleBottomSheetClose}
      />
      <UnavailableProductsBottomSheet
        isVisible={showUnavailableSheet}
        onClose={actions.handleUnavailableClose}
        onConfirm={actions.handleUnavailableConfirm}
      />
      <LottieLoadingOverlay visible={actions.isActionLoading} testID="lists-page-loading" />
    </ScreenWrapper>
  );
}
