/*
 * Draws five placeholder rows with the divider and padding of the real list, so the content does
 * not shift when the products replace them. A single shimmer provider wraps the rows.
 */
import { FlatList } from 'react-native';

import { SkeletonHorizontalProductTile, SkeletonShimmerProvider } from '@/ui/Skeleton';
import { StyledComponents, useTheme } from '@/ui/theme';

import { Divider } from './listDetailStyles';

/**
 * Just the length matters for drawing; the values serve as keys.
 */
const ROWS = [0, 1, 2, 3, 4];

const Fill = StyledComponents.View(() => ({ flex: 1 }));

/**
 * `testID` names the container and prefixes the rows, giving `list-detail-skeleton-row-0` to
 * `list-detail-skeleton-row-4` by default.
 */
export function ListDetailSkeleton({ testID = 'list-detail-skeleton' }: { testID?: string }) {
  const { spacing } = useTheme();
  return (
    <SkeletonShimmerProvider>
      <Fill testID={testID}>
        <FlatList
          data={ROWS}
          scrollEnabled={false}
          keyExtractor={(row) => String(row)}
          renderItem={({ index }) => (
            <SkeletonHorizontalProductTile testID={`${testID}-row-${index}`} />
          )}
          ItemSeparatorComponent={Divider}
          contentContainerStyle={{
            paddingHorizontal: spacing.padding.xs,
            paddingBottom: spacing.padding.lg,
          }}
        />
      </Fill>
    </SkeletonShimmerProvider>
  );
}
