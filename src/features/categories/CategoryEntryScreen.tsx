/*
 * Draws the entry to the categories from two separate reads: the category tree gives the rows and
 * the brand label, the navigation content gives the highlight cards. Both are turned into memoised
 * items that carry their own press handlers, so the list components need not know about navigation
 * or tracking. While either read loads, the area under the header shows a skeleton, or stays empty
 * if category reads were already running at the first render. The screen view is logged from
 * focus, once there are categories to see.
 */
import { useFocusEffect, useNavigation, useScrollToTop } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';
import type { ScrollViewInstance } from 'react-native';

import { getEnv } from '@/core/config';
import { ROUTE_NAMES } from '@/core/constants';
import { translate } from '@/i18n';
import { useScreenErrorGuard } from '@/navigation/errors/useScreenErrorGuard';
import type { CategoryNode } from '@/services/cms';
import { categoryKeys } from '@/state/queries/categoryQueries';
import { HeaderShadowScrollView } from '@/ui/hooks/useHeaderShadowMotion';
import { Icon } from '@/ui/icons';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { useSkeletonGate } from '@/ui/Skeleton/useSkeletonGate';
import { StyledComponents, theme, useTheme } from '@/ui/theme';
import type { CategoryStackNavigation } from '@/navigation/navigationTypes';

import { CategoryEntrySkeleton } from './components/CategoryEntrySkeleton';
import { CategoryList } from './components/CategoryList';
import type { CategoryRowItem } from './components/CategoryItemComponent';
import { CategorySearchHeader } from './components/CategorySearchHeader';
import { CATEGORY_PLACEHOLDER } from './components/categoryImage';
import { HighlightCardList } from './components/HighlightCardList';
import type { HighlightItem } from './components/HighlightCardList';
import { useCategoryNavigationAnalytics } from './hooks/useCategoryNavigationAnalytics';
import { useCategoryNavigationContent } from './hooks/useCategoryNavigationContent';
import { useCategoryScreenHeader } from './hooks/useCategoryScreenHeader';
import { useCategoryTree } from './hooks/useCategoryTree';
import { startHighlightCardAhead, useHighlightCardPress } from './hooks/useHighlightCardPress';

/**
 * Serves both as the exact number of cards required and as the list's maximum.
 */
const HIGHLIGHT_COUNT = 4;

/**
 * Lives at module level, so it outlasts the screen. Undefined means not read yet, which keeps it
 * apart from a stored false.
 */
let isBrandSectionOn: boolean | undefined;
/** Read once per run: the brand row is a build-time choice. */
function shouldShowBrandRow(): boolean {
  // `??=` assigns only over null or undefined, so a false answer is kept and not read again. Any
  // setting other than the exact text "true" hides the row.
  isBrandSectionOn ??= getEnv('FEATURE_BRAND_CATEGORY_SECTION') === 'true';
  return isBrandSectionOn;
}

const Body = StyledComponents.View((_, { spacing }) => ({
  gap: spacing.gap.sm,
  paddingHorizontal: spacing.padding.xs,
  paddingTop: spacing.padding.xs,
  paddingBottom: spacing.padding.md,
}));

const BrandRow = StyledComponents.View((_, { colors, sizes, spacing }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: spacing.gap.xs,
  height: spacing.row['3xl'],
  paddingHorizontal: spacing.padding.xs,
  borderWidth: 1,
  borderColor: colors.neutral.Neu_03,
  borderRadius: sizes.radius.md,
}));

/**
 * A radius of half the equal width and height makes this a circle.
 */
const BrandIcon = StyledComponents.View((_, { colors, sizes }) => ({
  width: sizes.dimension.lg,
  height: sizes.dimension.lg,
  borderRadius: sizes.dimension.lg / 2,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: colors.translucent.light,
}));

const BrandText = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.semiBold,
  fontSize: typography.fontSize.md,
  color: colors.text.primary,
}));

/** The products tab's first screen: highlight cards, the top categories and the brand row. */
export function CategoryEntryScreen() {
  const navigation = useNavigation<CategoryStackNavigation>();
  const { colors } = useTheme();
  // Reads started at the tab's press still on their way at the first drawing: the screen waits
  // with its header alone, so their answers are drawn at once rather than after a skeleton.
  const client = useQueryClient();
  // The initialiser runs at the first render and its answer stays in state, so fetches that begin
  // later cannot turn the hold on. Any query under the shared category key counts, not just the
  // two this screen uses.
  const [wasAheadOnItsWay] = useState(() => client.isFetching({ queryKey: categoryKeys.all }) > 0);
  const tree = useCategoryTree();
  const highlights = useCategoryNavigationContent();
  const { trackCategoryInteraction, trackScreenView } = useCategoryNavigationAnalytics();
  const onCardPress = useHighlightCardPress();
  const { shadowProps, onScroll, onSearchPress, onOpenScan } = useCategoryScreenHeader();
  const scrollRef = useRef<ScrollViewInstance>(null);
  useScrollToTop(scrollRef);
  useScreenErrorGuard(ROUTE_NAMES.CATEGORY_ENTRY);

  const topCategories = tree.data?.categories;
  const brands = tree.data?.brands ?? null;
  const { cards } = highlights;

  // One loading read is enough, so cards and rows are not drawn one after the other on a first
  // load.
  const isSkeletonWanted = highlights.isLoading || tree.isLoading;
  // Holds only while a fetch is still running and something is still loading. If the tree was
  // requested before this screen mounted and has not answered, the space under the header stays
  // blank; had nothing been on its way, the skeleton would stand there.
  const isSkeletonHeld =
    wasAheadOnItsWay && (tree.isFetching || highlights.isFetching) && isSkeletonWanted;
  // The gate gets the plain wish for a skeleton; the hold is applied later, when choosing between
  // the skeleton and nothing.
  const showsSkeleton = useSkeletonGate(isSkeletonWanted);

  // A missing tree gives an empty list, and a node without an image, or with an empty one, gets
  // the placeholder.
  const rows = useMemo<CategoryRowItem[]>(
    () =>
      (topCategories ?? []).map((node: CategoryNode) => ({
        id: node.id,
        imageUrl: node.image || CATEGORY_PLACEHOLDER,
        label: node.name,
        onPress: () => {
          trackCategoryInteraction(node.name, 1);
          // The whole node travels as a parameter, and the path starts with its name alone because
          // this is the first step down.
          navigation.navigate(ROUTE_NAMES.CATEGORY_LEVEL, {
            category: node,
            categoryPath: node.name,
            depth: 1,
          });
        },
      })),
    [topCategories, navigation, trackCategoryInteraction],
  );

  const highlightItems = useMemo<HighlightItem[]>(() => {
    // All or nothing: three or five cards give an empty list, just as missing content does.
    if (!cards || cards.length !== HIGHLIGHT_COUNT) return [];
    return cards.map((card, index) => {
      const id = card.route.params?.id;
      // The type checks accept an id of 0, which a truthiness test would drop; without a usable id
      // the title stands in. The index keeps ids unique: two cards that both lead to 42 become
      // "42-0" and "42-1".
      const base = typeof id === 'string' || typeof id === 'number' ? String(id) : card.title;
      return {
        id: `${base}-${index}`,
        imageUrl: card.image || CATEGORY_PLACEHOLDER,
        title: card.title,
        onPress: () => onCardPress(card),
        // Press-in comes at touch-down, before the press itself, and also for a touch that never
        // ends in a press, so what it starts must not count on navigation following.
        onPressIn: () => startHighlightCardAhead(card),
      };
    });
  }, [cards, onCardPress]);

  const hasTopCategories = (topCategories?.length ?? 0) > 0;
  // A ref, so setting it causes no render, and it keeps its value when the screen loses focus:
  // coming back to the tab does not log again.
  const isViewLogged = useRef(false);
  // Seen, not drawn: the tab can be drawn ahead of its first showing.
  useFocusEffect(
    useCallback(() => {
      // Without categories this returns and leaves the flag unset. When they arrive while the
      // screen is focused, the changed dependency makes the effect run again, and the view is
      // logged then.
      if (!hasTopCategories || isViewLogged.current) return;
      isViewLogged.current = true;
      trackScreenView('Category Navigation', 'CategoryEntryScreen');
    }, [hasTopCategories, trackScreenView]),
  );

  // The header stands outside the condition, so it stays mounted when the skeleton gives way to
  // the content. The brand row depends on the build setting alone: with no brand name in the tree
  // it still shows, under the translated title.
  return (
    <ScreenWrapper
      backgroundColor={theme.colors.universal.white}
      statusBarStyle="dark"
      testID="category-entry-screen"
    >
      <CategorySearchHeader
        shadowProps={shadowProps}
        onSearchPress={onSearchPress}
        onOpenScan={onOpenScan}
        testID="category-entry-header"
      />
      {showsSkeleton ? (
        isSkeletonHeld ? null : (
          <CategoryEntrySkeleton style={{ paddingTop: theme.spacing.padding.xs }} />
        )
      ) : (
        <HeaderShadowScrollView
          ref={scrollRef}
          onScroll={onScroll}
          scrollEventThrottle={16}
          style={{ flex: 1, backgroundColor: colors.background.primary }}
          testID="category-entry-scroll"
        >
          <Body>
            <HighlightCardList
              data={highlightItems}
              maxItems={HIGHLIGHT_COUNT}
              testID="category-highlights"
            />
            <CategoryList data={rows} showLastBorder={false} testID="category-entry-list" />
            {shouldShowBrandRow() ? (
              <BrandRow testID="category-entry-brands">
                <BrandIcon>
                  <Icon name="marcas" width={14} height={14} color={colors.main.M_01} />
                </BrandIcon>
                <BrandText>{brands?.name || translate('categoryNav.brands.title')}</BrandText>
              </BrandRow>
            ) : null}
          </Body>
        </HeaderShadowScrollView>
      )}
    </ScreenWrapper>
  );
}
