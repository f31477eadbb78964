/*
 * Shows rows of suggested products in a vertical list, with a button that goes on to checkout.
 * Sections and a loading flag are turned into rows, either a product carousel or a placeholder,
 * and one render function draws both. Dragging and row visibility are tracked here and handed to
 * each carousel, so it knows whether the page is moving and whether it is on screen. The hook
 * behind the button also supplies the reset callback that the sections hook takes, so it has to be
 * called first.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import Animated from 'react-native-reanimated';

import { ROUTE_NAMES } from '@/core/constants';
import { CheckoutHeader } from '@/features/checkout/components/CheckoutHeader';
import { ProductTileCarousel } from '@/productUi';
import { translate } from '@/i18n';
import { useScreenErrorGuard } from '@/navigation/errors/useScreenErrorGuard';
import { Button } from '@/ui/Button';
import { GradientShadow } from '@/ui/GradientShadow';
import { ScreenFooter } from '@/ui/ScreenFooter';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { StyledComponents, theme } from '@/ui/theme';

import { BeforeYouGoSkeletonRow } from './components/BeforeYouGoSkeletonRow';
import { useBeforeYouGoContinue } from './hooks/useBeforeYouGoContinue';
import { useBeforeYouGoSections } from './hooks/useBeforeYouGoSections';
import { useCheckoutLoadingMirror } from './hooks/useCheckoutLoadingMirror';
import { useListShadows } from '@/ui/hooks/useListShadows';
import type { MiniCartStackNavigation } from '@/navigation/navigationTypes';
import { useToastAboveFooter } from './hooks/useToastAboveFooter';
import { beforeYouGoRowsOf } from './utils/beforeYouGoRows';
import type { BeforeYouGoRow } from './utils/beforeYouGoRows';
import type { ViewToken } from '@/ui/utils/viewToken';

/**
 * How long the page still counts as scrolling after the finger lifts. A new drag within that time,
 * say after 100 ms, cancels the timer and the flag stays true without a flicker.
 */
const SCROLL_SETTLE_MS = 150;
/**
 * Kept outside the component because the list does not accept a different viewability config after
 * mounting. A row counts as visible once half of it shows.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 } as const;

const SectionContainer = StyledComponents.View((_, { spacing }) => ({
  marginTop: spacing.margin.xs,
}));

/**
 * The two style objects are built once, so the list gets the same references on each render.
 */
const fill = { flex: 1, backgroundColor: theme.colors.universal.white } as const;
const listContent = { paddingBottom: theme.spacing.padding.md };
/**
 * The row id serves as list key, as the carousel's test id and as the entry in `visibleRows`, so
 * it must be unique and stable among the rows.
 */
const keyOf = (row: BeforeYouGoRow) => row.id;

/** Suggestions between the mini cart and checkout. */
export function BeforeYouGoScreen() {
  const navigation = useNavigation<MiniCartStackNavigation>();
  const { onContinue, resetFlags } = useBeforeYouGoContinue();
  const { sections, isLoading } = useBeforeYouGoSections(resetFlags);
  const [isScrolling, setIsScrolling] = useState(false);
  // Ids of the section rows on screen. It starts empty, so a carousel counts as out of view until
  // the list first reports it.
  const [visibleRows, setVisibleRows] = useState<ReadonlySet<string>>(() => new Set());
  // A ref, since storing the timer must not cause a redraw and the callbacks need the current one.
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onFooterLayout = useToastAboveFooter();
  useCheckoutLoadingMirror();
  useScreenErrorGuard(ROUTE_NAMES.MINI_CART);

  // Depends on the loading flag as well as the sections, since placeholder rows are part of the
  // same data.
  const rows = useMemo(() => beforeYouGoRowsOf(sections, isLoading), [isLoading, sections]);

  const { onScroll, headerShadow, footerShadow } = useListShadows();

  // Leaving within the settle time would otherwise let the timer set state on an unmounted screen.
  // Clearing an undefined timer does nothing.
  useEffect(() => () => clearTimeout(settleTimer.current), []);
  const goBack = () => {
    // Does nothing when there is no screen to return to.
    if (navigation.canGoBack()) navigation.goBack();
  };
  const onDragStart = useCallback(() => {
    // A timer left from the previous drag would turn the flag off in the middle of this one.
    clearTimeout(settleTimer.current);
    setIsScrolling(true);
  }, []);
  const onDragEnd = useCallback(() => {
    // Cleared before a new one is set, so at most one timer is pending.
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => setIsScrolling(false), SCROLL_SETTLE_MS);
  }, []);

  // Read by the list once: it must keep its identity.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<BeforeYouGoRow>[] }) => {
      // Placeholder rows are left out: they have no carousel to tell. The list reports the full
      // current set, so the old set is replaced, not merged, and a row that scrolled away drops
      // out.
      const ids = viewableItems
        .map((token) => token.item)
        .filter((row) => row.kind === 'section')
        .map((row) => row.id);
      setVisibleRows(new Set(ids));
    },
    [],
  );

  // Both dependencies are read inside the row, so a change of either must yield a new function;
  // with a stale one the carousels would keep old flags.
  const renderRow: ListRenderItem<BeforeYouGoRow> = useCallback(
    ({ item: row }) => (
      <SectionContainer>
        {row.kind === 'section' ? (
          <ProductTileCarousel
            title={translate(row.section.title)}
            products={row.section.products}
            isScrolling={isScrolling}
            isViewableInParent={visibleRows.has(row.id)}
            testID={row.id}
          />
        ) : (
          <BeforeYouGoSkeletonRow slot={row.slot} />
        )}
      </SectionContainer>
    ),
    [isScrolling, visibleRows],
  );

  // The list stays locked until there is at least one section, so placeholders alone cannot be
  // scrolled. The footer's layout is measured on the plain view around it, and the promise of
  // `onContinue` is dropped on purpose with `void`.
  return (
    <ScreenWrapper backgroundColor={theme.colors.universal.white} statusBarStyle="dark">
      <GradientShadow position="bottom" shadowAnimatedStyle={headerShadow}>
        <CheckoutHeader title={translate('beforeYouGo.title')} onBackPress={goBack} />
      </GradientShadow>
      <Animated.FlatList
        style={fill}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        extraData={visibleRows}
        onScroll={onScroll}
        scrollEventThrottle={16}
        scrollEnabled={sections.length > 0}
        onScrollBeginDrag={onDragStart}
        onScrollEndDrag={onDragEnd}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={listContent}
        testID="byg-list"
      />
      <GradientShadow position="top" shadowAnimatedStyle={footerShadow}>
        <View onLayout={onFooterLayout}>
          <ScreenFooter>
            <Button
              variant="primary"
              label={translate('beforeYouGo.button_continue')}
              onPress={() => void onContinue()}
              testID="byg-continue-button"
            />
          </ScreenFooter>
        </View>
      </GradientShadow>
    </ScreenWrapper>
  );
}
