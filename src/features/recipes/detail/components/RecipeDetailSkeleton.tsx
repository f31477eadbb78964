/*
 * Draws a placeholder in the shape of the recipe page: a media block, the header, and a sheet of
 * grey bars for the title, facts and ingredients. One shimmer provider wraps the whole tree, and
 * each bar holds its own shimmer. The header component and the media height come from
 * RecipesHeader, so a change made there is followed here.
 */
import { SkeletonShimmer, SkeletonShimmerProvider } from '@/ui/Skeleton';
import { StyledComponents } from '@/ui/theme';

import { HERO_MEDIA_HEIGHT, RecipesHeader } from './RecipesHeader';

/**
 * Hidden overflow cuts the shimmer off at the edge of the block.
 */
const Media = StyledComponents.View((_, { colors }) => ({
  height: HERO_MEDIA_HEIGHT,
  backgroundColor: colors.neutral.Neu_04,
  overflow: 'hidden',
}));
/**
 * The negative margin pulls the sheet over the media by exactly its corner radius, so the media
 * shows behind the rounded corners.
 */
const Sheet = StyledComponents.View((_, { colors, sizes, spacing }) => ({
  marginTop: -sizes.radius.lg,
  borderTopLeftRadius: sizes.radius.lg,
  borderTopRightRadius: sizes.radius.lg,
  backgroundColor: colors.neutral.Neu_01,
  padding: spacing.padding.xs,
  gap: spacing.gap.xs,
}));
const Row = StyledComponents.View((_, { spacing }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: spacing.gap['2xs'],
}));
/**
 * A width is a plain number or a share of the parent such as "65%". The round form uses half the
 * height as its radius, so it is a circle only when both sides match: 18 by 18 gives a radius of
 * 9.
 */
const Block = StyledComponents.View<{
  width: number | `${number}%`;
  height: number;
  isRound?: boolean;
}>(({ width, height, isRound = false }, { colors, sizes }) => ({
  width,
  height,
  borderRadius: isRound ? height / 2 : sizes.radius.xs,
  backgroundColor: colors.neutral.Neu_04,
  overflow: 'hidden',
}));
const Rule = StyledComponents.View((_, { colors }) => ({
  height: 1,
  backgroundColor: colors.neutral.Neu_04,
}));
/**
 * Takes the free space of its parent. Used empty within a row, it pushes the bars after it to the
 * far edge.
 */
const Spread = StyledComponents.View(() => ({ flex: 1 }));
const Line = StyledComponents.View((_, { spacing }) => ({ gap: spacing.gap['2xs'] }));

function Bar(props: { width: number | `${number}%`; height: number; isRound?: boolean }) {
  return (
    <Block {...props}>
      <SkeletonShimmer />
    </Block>
  );
}

/**
 * Two pairs of a round icon and a label; the sheet draws this row twice.
 */
function MetaRow() {
  return (
    <Row>
      <Bar width={18} height={18} isRound />
      <Bar width={80} height={14} />
      <Bar width={18} height={18} isRound />
      <Bar width={60} height={14} />
    </Row>
  );
}

/**
 * The values serve only as keys, and their number sets how many ingredient lines are drawn. The
 * list never changes order, so they are stable.
 */
const INGREDIENT_LINES = [0, 1, 2, 3, 4, 5];

export interface RecipeDetailSkeletonProps {
  onBack: () => void;
  /**
   * Also the prefix for the media block, which gets this id followed by "-media".
   */
  testID?: string;
}

/** The page's shape while the recipe loads; its back button works. */
export function RecipeDetailSkeleton({
  onBack,
  testID = 'recipe-detail-skeleton',
}: RecipeDetailSkeletonProps) {
  // No recipe is known yet, so the header gets an empty title and fixed flags, with isPlaceholder
  // to mark that state.
  return (
    <SkeletonShimmerProvider>
      <Spread testID={testID}>
        <Media testID={`${testID}-media`}>
          <SkeletonShimmer />
        </Media>
        <RecipesHeader
          title=""
          isCollapsed={false}
          isFavorite={false}
          onBack={onBack}
          isPlaceholder
        />
        <Sheet>
          <Row>
            <Bar width="65%" height={22} />
            <Spread />
            <Bar width={18} height={18} />
            <Bar width={24} height={14} />
          </Row>
          <MetaRow />
          <MetaRow />
          <Row>
            <Spread>
              <Bar width="60%" height={16} />
            </Spread>
            <Spread>
              <Bar width="60%" height={16} />
            </Spread>
          </Row>
          <Rule />
          {INGREDIENT_LINES.map((line) => (
            <Line key={line}>
              <Bar width="65%" height={14} />
              <Rule />
            </Line>
          ))}
        </Sheet>
      </Spread>
    </SkeletonShimmerProvider>
  );
}
