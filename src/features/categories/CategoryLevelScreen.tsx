/*
 * Shows one category level: a search header above a column with the category's name, a see-all row
 * and its children. useCategoryLevelOfRoute turns the route params into a level that is loading,
 * missing or shown, and that status picks the skeleton, the not-found view or the list. Pressing a
 * child with children of its own pushes this same screen with the child, its path and its depth;
 * pressing a leaf opens the leaf's route through openCategoryRoute. The see-all row opens the
 * route of the category itself.
 */
import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { ROUTE_NAMES } from '@/core/constants';
import { useScreenErrorGuard } from '@/navigation/errors/useScreenErrorGuard';
import type { CategoryNode } from '@/services/cms';
import { translate } from '@/i18n';
import { HeaderShadowScrollView } from '@/ui/hooks/useHeaderShadowMotion';
import { NotFoundView } from '@/ui/NotFoundView';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { StyledComponents, theme } from '@/ui/theme';
import type { CategoryStackNavigation, CategoryStackParamList } from '@/navigation/navigationTypes';

import { CategoryList } from './components/CategoryList';
import type { CategoryRowItem } from './components/CategoryItemComponent';
import { CategorySearchHeader } from './components/CategorySearchHeader';
import { CATEGORY_PLACEHOLDER } from './components/categoryImage';
import { CategoryEntrySkeleton } from './components/CategoryEntrySkeleton';
import { useCategoryLevelOfRoute } from './hooks/useCategoryLevelOfRoute';
import { useCategoryNavigationAnalytics } from './hooks/useCategoryNavigationAnalytics';
import { useCategoryScreenHeader } from './hooks/useCategoryScreenHeader';
import { buildCategoryPath, quotedPartOf } from './utils/categoryPaths';
import { openCategoryRoute, startCategoryRouteAhead } from './utils/categoryRoutes';

type LevelRoute = RouteProp<CategoryStackParamList, typeof ROUTE_NAMES.CATEGORY_LEVEL>;

const CONTEXT = 'categorylevelscreen.route';

const Body = StyledComponents.View((_, { spacing }) => ({
  paddingHorizontal: spacing.padding.xs,
  paddingTop: spacing.padding.xs,
  paddingBottom: spacing.padding.md,
}));

/**
 * Guards the children at run time: an entry without a string name is left out, so labels, paths
 * and titles can rely on one.
 */
const isNode = (value: unknown): value is CategoryNode =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as CategoryNode).name === 'string' &&
  typeof (value as CategoryNode).route === 'object';

/**
 * Stands in for the category until a level is shown, so the hooks and the row memo have a node to
 * read. It has no children and so gives no rows.
 */
const LOADING_NODE: CategoryNode = { id: '', name: '', route: { screen: '' } };

/**
 * A children field that is absent or no array counts as no children. The rows and the test for a
 * leaf both go by this filtered list, so a node whose children are all unusable is treated as a
 * leaf.
 */
const childrenOf = (node: CategoryNode) =>
  Array.isArray(node.children) ? node.children.filter(isNode) : [];

/** One category with its children: deeper levels open on top, leaves open their screen. */
export function CategoryLevelScreen() {
  const navigation = useNavigation<CategoryStackNavigation>();
  const { params } = useRoute<LevelRoute>();
  const level = useCategoryLevelOfRoute(params);
  const { category, path, depth } =
    level.status === 'shown' ? level : { category: LOADING_NODE, path: '', depth: 1 };
  const { trackCategoryInteraction, trackScreenView } = useCategoryNavigationAnalytics();
  const { shadowProps, onScroll, onSearchPress, onOpenScan } = useCategoryScreenHeader();
  useScreenErrorGuard(ROUTE_NAMES.CATEGORY_LEVEL);

  useEffect(() => {
    if (level.status === 'shown') trackScreenView(category.name, 'CategoryLevelScreen');
  }, [category.id, category.name, level.status, trackScreenView]);

  const rows = useMemo<CategoryRowItem[]>(
    () =>
      childrenOf(category).map((child) => {
        // Path and depth grow by one step per level. With Frutas on show at depth 1, its child
        // Citrinos gets Frutas's path extended by its own name and depth 2; pressing it hands both
        // on, so the children of Citrinos are tracked at depth 3.
        const childPath = buildCategoryPath(path, child.name);
        const childDepth = depth + 1;
        // Only a leaf that leads to a product listing is started ahead. A child with children
        // opens another level, whose node is already in hand.
        const isListing = childrenOf(child).length === 0 && child.route.screen === ROUTE_NAMES.PLP;
        return {
          id: child.id,
          imageUrl: child.image || category.image || CATEGORY_PLACEHOLDER,
          label: child.name,
          // The listing's first page is on its way while the finger is still down.
          onPressIn: isListing
            ? () => startCategoryRouteAhead(ROUTE_NAMES.PLP, child.route.params)
            : undefined,
          onPress: () => {
            // Tracked before the branches below, so a deeper level and a leaf are both counted.
            trackCategoryInteraction(childPath, childDepth);
            if (childrenOf(child).length > 0) {
              // The target is the route already on show, so it is pushed: navigate could reuse the
              // current screen, while push stacks a new one and back returns to this level.
              navigation.push(ROUTE_NAMES.CATEGORY_LEVEL, {
                category: child,
                categoryPath: childPath,
                depth: childDepth,
              });
              return;
            }
            const { screen, params: routeParams } = child.route;
            if (screen === ROUTE_NAMES.CLP) {
              // Only the id is taken from the route's params here. The title is what quotedPartOf
              // returns for the name, or the whole name when it returns null or undefined.
              openCategoryRoute(
                navigation,
                screen,
                { id: routeParams?.id, title: quotedPartOf(child.name) ?? child.name },
                CONTEXT,
              );
            } else if (screen !== ROUTE_NAMES.PLP) {
              // Screens other than CLP and PLP get their params unchanged, with no title added.
              openCategoryRoute(navigation, screen, routeParams, CONTEXT);
            } else {
              // The title comes after the spread, so the child's name wins over a title in the
              // params.
              openCategoryRoute(navigation, screen, { ...routeParams, title: child.name }, CONTEXT);
            }
          },
        };
      }),
    [category, path, depth, navigation, trackCategoryInteraction],
  );

  // Three screen names are handled and any other does nothing. Unlike a child row, a CLP keeps all
  // its params here and takes the full category name as its title.
  const onSeeAllPress = () => {
    const { screen, params: routeParams } = category.route;
    if (screen === ROUTE_NAMES.CLP || screen === ROUTE_NAMES.PLP) {
      openCategoryRoute(navigation, screen, { ...routeParams, title: category.name }, CONTEXT);
    } else if (screen === ROUTE_NAMES.PD) {
      openCategoryRoute(navigation, screen, routeParams, CONTEXT);
    }
  };

  // This return has to stay below the hooks: the status can change between renders, and React
  // needs the same hooks in the same order each time.
  if (level.status === 'missing') {
    return (
      <NotFoundView
        title={translate('error.not_found.title')}
        message={translate('error.not_found.message')}
        onBack={() => navigation.goBack()}
        testID="category-level-not-found"
        screenTestID="category-level-screen-missing"
      />
    );
  }
  // The header is drawn while loading too, so back, search and scan are there before the level is.
  return (
    <ScreenWrapper
      backgroundColor={theme.colors.universal.white}
      statusBarStyle="dark"
      testID="category-level-screen"
    >
      <CategorySearchHeader
        shadowProps={shadowProps}
        onBack={() => navigation.goBack()}
        onSearchPress={onSearchPress}
        onOpenScan={onOpenScan}
        testID="category-level-header"
      />
      {level.status === 'loading' ? (
        <CategoryEntrySkeleton style={{ paddingTop: theme.spacing.padding.xs }} />
      ) : (
        <HeaderShadowScrollView
          onScroll={onScroll}
          scrollEventThrottle={16}
          style={{ flex: 1, backgroundColor: theme.colors.background.primary }}
          testID="category-level-scroll"
        >
          <Body>
            <CategoryList
              title={category.name}
              data={rows}
              subItems
              onSeeAllPress={onSeeAllPress}
              testID="category-level-list"
            />
          </Body>
        </HeaderShadowScrollView>
      )}
    </ScreenWrapper>
  );
}
