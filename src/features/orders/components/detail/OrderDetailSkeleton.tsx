/*
 * Holds the place of the order detail with three cards of placeholder bars. It reuses DetailCard,
 * LabelValueRow and TableRow from the real screen, so a change to their spacing or colours reaches
 * the placeholder too. Only the bar sizes are fixed here, and one shimmer provider surrounds all
 * the cards.
 */
import { View } from 'react-native';

import { Skeleton, SkeletonShimmerProvider } from '@/ui/Skeleton';
import { StyledComponents } from '@/ui/theme';

import { DetailCard, LabelValueRow } from './detailCard';
import { TableRow } from './ProductRow';

/**
 * Drawn below one taller line that stands for the emphasised total. The count is fixed, while the
 * real rows depend on the order.
 */
const TOTAL_ROWS = [0, 1, 2];
/**
 * Index 1, 3 and 5 take the alternate background, as in the real table, and index 5 is the last
 * row and gets the rounded bottom corners.
 */
const PRODUCT_ROWS = [0, 1, 2, 3, 4, 5];

const Line = StyledComponents.View((_, t) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: t.spacing.gap['3xs'],
}));

/**
 * Takes the width left over by the fixed bars beside it, which also gives the percentage widths
 * inside it something to measure against.
 */
const Column = StyledComponents.View((_, t) => ({ flex: 1, gap: t.spacing.gap['3xs'] }));
/**
 * Mirrors the value column of a product row, where two lines are stacked and aligned to the end.
 */
const End = StyledComponents.View((_, t) => ({
  alignItems: 'flex-end',
  gap: t.spacing.gap['3xs'],
}));

/** The detail's layout in placeholder bars: summary, totals and a products table. */
export function OrderDetailSkeleton({ testID = 'order-detail-skeleton' }: { testID?: string }) {
  return (
    <SkeletonShimmerProvider>
      <View testID={testID}>
        <DetailCard testID={`${testID}-summary`}>
          <Line>
            <Column>
              <Skeleton width={140} height={16} />
              <Line>
                <Skeleton width={12} height={12} borderRadius={6} />
                <Skeleton width={90} height={12} />
              </Line>
            </Column>
            <Skeleton width={40} height={40} borderRadius={20} />
          </Line>
        </DetailCard>
        <DetailCard testID={`${testID}-totals`}>
          <LabelValueRow>
            <Skeleton width={80} height={20} />
            <Skeleton width={70} height={20} />
          </LabelValueRow>
          {TOTAL_ROWS.map((row) => (
            <LabelValueRow key={row}>
              <Skeleton width={110} height={14} />
              <Skeleton width={50} height={14} />
            </LabelValueRow>
          ))}
        </DetailCard>
        <DetailCard testID={`${testID}-products`}>
          <LabelValueRow>
            <Skeleton width={130} height={18} />
            <Skeleton width={60} height={14} />
          </LabelValueRow>
          <TableRow isHeader>
            <Column>
              <Skeleton width="60%" height={12} />
            </Column>
            <Skeleton width={40} height={12} />
            <Skeleton width={40} height={12} />
            <Skeleton width={48} height={12} />
          </TableRow>
          {PRODUCT_ROWS.map((row) => (
            <TableRow
              key={row}
              isAlternate={row % 2 === 1}
              isLast={row === PRODUCT_ROWS.length - 1}
            >
              <Column>
                <Skeleton width="80%" height={12} />
              </Column>
              <Skeleton width={40} height={12} />
              <Skeleton width={40} height={12} />
              <End>
                <Skeleton width={48} height={12} />
                <Skeleton width={32} height={12} />
              </End>
            </TableRow>
          ))}
        </DetailCard>
      </View>
    </SkeletonShimmerProvider>
  );
}
