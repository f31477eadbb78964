/*
 * Draws the loading placeholder of the recipes list under one shimmer provider, which its shapes
 * share. Two flags drop the upper rows, and the margins below shift to match what is left. The
 * count line and the cards show in every case.
 */
import {
  Skeleton,
  SkeletonCategory,
  SkeletonPill,
  SkeletonRecipeCard,
  SkeletonShimmerProvider,
} from '@/ui/Skeleton';
import { StyledComponents } from '@/ui/theme';

export interface RecipesListSkeletonProps {
  /**
   * Matters only without `showCardsOnly`, which already leaves the categories out.
   */
  hideCategories?: boolean;
  showCardsOnly?: boolean;
  testID?: string;
}

const Column = StyledComponents.View((_, { spacing }) => ({
  paddingHorizontal: spacing.padding.xs,
}));
/**
 * The row does not wrap, so shapes that do not fit the screen's width are cut off at its edge.
 */
const Row = StyledComponents.View<{ gap: number; top: number }>(({ gap, top }) => ({
  flexDirection: 'row',
  gap,
  marginTop: top,
  overflow: 'hidden',
}));
const Cards = StyledComponents.View(() => ({
  flexDirection: 'row',
  flexWrap: 'wrap',
  gap: 16,
  marginTop: 16,
}));

/**
 * The numbers serve as React keys and as endings of the test ids, as in
 * `recipes-list-skeleton-category-0`.
 */
const SIX = [0, 1, 2, 3, 4, 5];
const FIVE = [0, 1, 2, 3, 4];
const FOUR = [0, 1, 2, 3];

/** Placeholders of the list while it loads: categories, pills, count and four cards. */
export function RecipesListSkeleton({
  hideCategories = false,
  showCardsOnly = false,
  testID = 'recipes-list-skeleton',
}: RecipesListSkeletonProps) {
  // The pills lose their top margin of 24 when the categories are hidden, since they then come
  // first. The count line takes 16 instead of 32 when it is the first row.
  return (
    <SkeletonShimmerProvider duration={2000}>
      <Column testID={testID}>
        {!showCardsOnly && !hideCategories ? (
          <Row gap={12} top={0} testID={`${testID}-categories`}>
            {SIX.map((index) => (
              <SkeletonCategory key={index} testID={`${testID}-category-${index}`} />
            ))}
          </Row>
        ) : null}
        {!showCardsOnly ? (
          <Row gap={8} top={hideCategories ? 0 : 24} testID={`${testID}-pills`}>
            {FIVE.map((index) => (
              <SkeletonPill key={index} testID={`${testID}-pill-${index}`} />
            ))}
          </Row>
        ) : null}
        <Row gap={0} top={showCardsOnly ? 16 : 32} testID={`${testID}-results-count`}>
          <Skeleton width={80} height={16} />
        </Row>
        <Cards testID={`${testID}-cards`}>
          {FOUR.map((index) => (
            <SkeletonRecipeCard key={index} testID={`${testID}-card-${index}`} />
          ))}
        </Cards>
      </Column>
    </SkeletonShimmerProvider>
  );
}
