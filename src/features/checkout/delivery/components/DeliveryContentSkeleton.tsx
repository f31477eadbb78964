/*
 * Draws a still version of the delivery step: a method section with two tab shapes, an address
 * card, dates with slot rows, and a short product list. Section titles are real translated text,
 * while everything that depends on loaded data is a Skeleton bar. One SkeletonShimmerProvider
 * wraps the tree, so all the bars sit under the same provider. The date and slot area comes from
 * SkeletonDatesAndSlots, and the constants below set how many shapes appear.
 */
import { translate } from '@/i18n';
import { Skeleton, SkeletonShimmerProvider } from '@/ui/Skeleton';
import { StyledComponents } from '@/ui/theme';

import {
  indexes,
  SkeletonDatesAndSlots,
  SkeletonSection,
  SkeletonTitle,
} from './deliverySkeletonParts';

/**
 * deliveryParts.test.tsx expects 5 dates, 3 slots and 2 product rows as plain numbers, so a change
 * to these counts must be made there too.
 */
export const DATE_CHIP_COUNT = 5;
export const SLOT_ROW_COUNT = 3;
const PRODUCT_ROW_COUNT = 2;

const Fill = StyledComponents.View((_, { colors }) => ({
  flex: 1,
  backgroundColor: colors.universal.white,
  paddingTop: 8,
}));

/**
 * The two cells share the width left after the gap: in a row 343 wide each gets (343 - 16) / 2 =
 * 163.5.
 */
const TabRow = StyledComponents.View(() => ({ flexDirection: 'row', gap: 16 }));
const TabCell = StyledComponents.View(() => ({ flex: 1 }));

const Card = StyledComponents.View((_, { colors }) => ({
  borderWidth: 1,
  borderColor: colors.neutral.Neu_04,
  borderRadius: 8,
  padding: 16,
  gap: 8,
}));

const HeaderRow = StyledComponents.View(() => ({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
}));

/**
 * The bars, not minHeight, set the height: three bars of 20 and two gaps of 8 make 76, and 32 of
 * padding plus the 1 border bring the row to 109.
 */
const ProductRow = StyledComponents.View((_, { colors }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  minHeight: 100,
  paddingVertical: 16,
  gap: 12,
  borderBottomWidth: 1,
  borderBottomColor: colors.neutral.Neu_04,
}));

/**
 * Takes the width left beside the picture, so the percentage widths of the bars are shares of that
 * space and not of the whole row.
 */
const Bars = StyledComponents.View(() => ({ flex: 1, gap: 8 }));

/** Stands for the whole step while its shipments load the first time. */
export function DeliveryContentSkeleton({
  testID = 'delivery-content-skeleton',
}: {
  testID?: string;
}) {
  return (
    <SkeletonShimmerProvider>
      <Fill testID={testID}>
        <SkeletonSection gapBelow={16}>
          <SkeletonTitle>{translate('delivery.screen.section_method')}</SkeletonTitle>
          <TabRow>
            {indexes(2).map((index) => (
              <TabCell key={index}>
                <Skeleton width="100%" height={40} borderRadius={24} />
              </TabCell>
            ))}
          </TabRow>
        </SkeletonSection>
        <SkeletonSection>
          <Card>
            <Skeleton width="60%" height={24} borderRadius={2} />
            <Skeleton width="80%" height={16} borderRadius={2} />
          </Card>
        </SkeletonSection>
        <SkeletonSection>
          <SkeletonTitle>{translate('delivery.date_slot_picker.title')}</SkeletonTitle>
          <SkeletonDatesAndSlots dates={DATE_CHIP_COUNT} slots={SLOT_ROW_COUNT} />
        </SkeletonSection>
        <SkeletonSection>
          <HeaderRow>
            <SkeletonTitle>{translate('cart.product_list_title')}</SkeletonTitle>
            <Skeleton width={60} height={16} borderRadius={2} />
          </HeaderRow>
          {indexes(PRODUCT_ROW_COUNT).map((index) => (
            <ProductRow key={index} testID="skeleton-product-row">
              <Skeleton width={64} height={64} borderRadius={2} />
              <Bars>
                <Skeleton width="70%" height={20} borderRadius={2} />
                <Skeleton width="50%" height={20} borderRadius={2} />
                <Skeleton width="35%" height={20} borderRadius={2} />
              </Bars>
            </ProductRow>
          ))}
        </SkeletonSection>
      </Fill>
    </SkeletonShimmerProvider>
  );
}
