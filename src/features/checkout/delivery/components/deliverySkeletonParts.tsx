/*
 * Building blocks shared by the two delivery placeholders: a padded section, a title text and the
 * date and slot shapes. They hold no shimmer provider; each placeholder wraps them in its own.
 */
import { Skeleton } from '@/ui/Skeleton';
import { StyledComponents } from '@/ui/theme';

/**
 * The gap below is 24 unless given; DeliveryContentSkeleton passes 16 for its first section.
 */
export const SkeletonSection = StyledComponents.View<{ gapBelow?: number }>(
  ({ gapBelow = 24 }, { spacing }) => ({
    paddingHorizontal: spacing.padding.xs,
    marginBottom: gapBelow,
  }),
);

export const SkeletonTitle = StyledComponents.Text((_, { colors, spacing, typography }) => ({
  fontFamily: typography.fontFamily.semiBold,
  fontSize: typography.fontSize.md,
  lineHeight: typography.lineHeight.md,
  color: colors.neutral.Neu_08,
  marginBottom: spacing.margin.xs,
}));

/**
 * Five circles of 58 with four gaps of 24 need 386, more than many phones offer, so what does not
 * fit is cut off at the row's edge.
 */
const CircleRow = StyledComponents.View(() => ({
  flexDirection: 'row',
  gap: 24,
  paddingBottom: 8,
  marginBottom: 16,
  overflow: 'hidden',
}));

const SlotRow = StyledComponents.View((_, { colors, spacing }) => ({
  flexDirection: 'row',
  justifyContent: 'space-between',
  paddingVertical: spacing.padding.xs,
  borderBottomWidth: 1,
  borderBottomColor: colors.neutral.Neu_04,
}));

/**
 * Gives 0 to count - 1 for use with map: 3 gives [0, 1, 2] and 0 gives an empty list, so nothing
 * is drawn.
 */
const indexes = (count: number) => Array.from({ length: count }, (_, index) => index);

/** The picker's shape: date circles, then slot rows. */
export function SkeletonDatesAndSlots({ dates, slots }: { dates: number; slots: number }) {
  return (
    <>
      <CircleRow>
        {indexes(dates).map((index) => (
          <Skeleton key={index} width={58} height={58} borderRadius={29} testID="skeleton-date" />
        ))}
      </CircleRow>
      {indexes(slots).map((index) => (
        <SlotRow key={index}>
          <Skeleton width={130} height={20} borderRadius={2} testID="skeleton-slot" />
          <Skeleton width={60} height={20} borderRadius={2} />
        </SlotRow>
      ))}
    </>
  );
}

export { indexes };
