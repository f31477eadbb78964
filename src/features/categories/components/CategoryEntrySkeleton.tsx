/*
 * Draws grey shapes in the layout of the category tab, all under one shimmer provider.
 * CategoryLevelScreen shows it too while its level loads, passing a top padding as the style of
 * the outer column. The test ids of cards and rows are built from testID.
 */
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import {
  SkeletonCategoryListItem,
  SkeletonHighlightCard,
  SkeletonShimmerProvider,
} from '@/ui/Skeleton';
import { SkeletonLine } from '@/ui/Skeleton/variants/skeletonParts';
import { SkeletonBlock } from '@/ui/Skeleton/variants/SkeletonBlock';
import { StyledComponents, styled } from '@/ui/theme';

const Column = StyledComponents.View((_, { spacing }) => ({
  paddingHorizontal: spacing.padding.xs,
  gap: spacing.gap.xs,
}));

/**
 * Uses the same wrap, spacing and row gap as the grid in HighlightCardList. The two should change
 * together, or the cards shift when the content replaces the skeleton.
 */
const Cards = StyledComponents.View((_, { spacing }) => ({
  flexDirection: 'row',
  flexWrap: 'wrap',
  justifyContent: 'space-between',
  rowGap: spacing.gap['2xs'],
}));

/**
 * Takes its height from the same spacing value as a real category row.
 */
const BrandBar = styled(SkeletonBlock)((_, { sizes, spacing }) => ({
  width: '100%',
  height: spacing.row['3xl'],
  borderRadius: sizes.radius.md,
}));

/**
 * The values serve as keys and test id suffixes. Position is enough as a key here, since these
 * shapes never change order or number.
 */
const CARDS = [0, 1, 2, 3];
const ROWS = [0, 1, 2, 3, 4, 5, 6, 7];

/** The category tab's placeholder: four cards, the list title, eight rows and the brand bar. */
export function CategoryEntrySkeleton({
  style,
  testID = 'category-entry-skeleton',
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <SkeletonShimmerProvider>
      <Column style={style} testID={testID}>
        <Cards>
          {CARDS.map((index) => (
            <SkeletonHighlightCard key={index} testID={`${testID}-highlight-${index}`} />
          ))}
        </Cards>
        <SkeletonLine lineWidth="40%" lineHeight="md" />
        <View>
          {ROWS.map((index) => (
            <SkeletonCategoryListItem key={index} testID={`${testID}-category-${index}`} />
          ))}
        </View>
        <BrandBar />
      </Column>
    </SkeletonShimmerProvider>
  );
}
