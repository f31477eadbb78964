/*
 * Stands in for the online order list while no orders are at hand, using bars of fixed size. Each
 * row repeats the real structure: a date bar above a dot and a status bar, and at the far end an
 * amount bar beside a small square.
 */
import { View } from 'react-native';

import { Skeleton, SkeletonShimmerProvider } from '@/ui/Skeleton';
import { StyledComponents } from '@/ui/theme';

/**
 * Indexes 0 to 7, built once at load. The rows never move or change, so an index is a stable key.
 */
const ROWS = Array.from({ length: 8 }, (_, index) => index);

const Row = StyledComponents.View((_, t) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  borderBottomWidth: 1,
  borderBottomColor: t.colors.neutral.Neu_03,
  marginHorizontal: t.spacing.margin.xs,
  paddingVertical: t.spacing.padding.xs,
}));

const Details = StyledComponents.View((_, t) => ({ gap: t.spacing.gap['3xs'] }));

/**
 * Serves both the dot with its status bar and the group at the row's end.
 */
const Line = StyledComponents.View((_, t) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: t.spacing.gap['3xs'],
}));

/** Eight placeholder rows shaped like online rows, shimmering in step. */
export function OrderHistorySkeleton({ testID = 'order-history-skeleton' }: { testID?: string }) {
  return (
    <SkeletonShimmerProvider>
      <View testID={testID}>
        {ROWS.map((index) => (
          <Row key={index} testID={`${testID}-row-${index}`}>
            <Details>
              <Skeleton width={60} height={16} />
              <Line>
                <Skeleton width={12} height={12} borderRadius={6} />
                <Skeleton width={100} height={12} />
              </Line>
            </Details>
            <Line>
              <Skeleton width={60} height={16} />
              <Skeleton width={24} height={24} />
            </Line>
          </Row>
        ))}
      </View>
    </SkeletonShimmerProvider>
  );
}
