/*
 * Draws a title bar, five date circles and three slot rows; DeliveryListHeader shows it in the
 * picker's place while isSlotsLoading is true.
 */
import { Skeleton, SkeletonShimmerProvider } from '@/ui/Skeleton';
import { StyledComponents } from '@/ui/theme';

import { SkeletonDatesAndSlots, SkeletonSection } from './deliverySkeletonParts';

export const DATE_COUNT = 5;
export const SLOT_COUNT = 3;

/**
 * The title is a bar here and not real text as in DeliveryContentSkeleton; deliveryParts.test.tsx
 * checks that this placeholder renders no text.
 */
const TitleBar = StyledComponents.View(() => ({ marginBottom: 16 }));

/** Stands for the date and slot picker while a shipment's slots load. */
export function DeliverySlotSkeleton({ testID = 'delivery-slot-skeleton' }: { testID?: string }) {
  return (
    <SkeletonShimmerProvider>
      <SkeletonSection testID={testID}>
        <TitleBar>
          <Skeleton width={120} height={24} borderRadius={2} />
        </TitleBar>
        <SkeletonDatesAndSlots dates={DATE_COUNT} slots={SLOT_COUNT} />
      </SkeletonSection>
    </SkeletonShimmerProvider>
  );
}
