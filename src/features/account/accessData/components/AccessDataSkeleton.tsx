/*
 * Stands in for the sign-in data while they load, with placeholders laid out like the real cards
 * so that little moves when those appear. One shimmer provider wraps all the blocks.
 */
import { Skeleton, SkeletonShimmerProvider } from '@/ui/Skeleton';
import { StyledComponents } from '@/ui/theme';

const CHEVRON = 18;

const Body = StyledComponents.View((_, t) => ({ gap: t.spacing.gap['2xs'] }));

/**
 * Height, padding and border repeat those of the real card and have to be changed together with
 * them.
 */
const Card = StyledComponents.View((_, t) => ({
  height: 72,
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: t.spacing.padding.xs,
  borderWidth: 1,
  borderColor: t.colors.neutral.Neu_04,
  borderRadius: t.sizes.radius.md,
}));

const Texts = StyledComponents.View((_, t) => ({ flex: 1, gap: t.spacing.gap['2xs'] }));

/**
 * The keys also end the test ids, so the default gives "access-data-skeleton-card-0" to
 * "access-data-skeleton-card-2".
 */
const CARD_KEYS = [0, 1, 2] as const;

/** Three placeholder cards and the delete link, shimmering together. */
export function AccessDataSkeleton({ testID = 'access-data-skeleton' }: { testID?: string }) {
  return (
    <SkeletonShimmerProvider>
      <Body testID={testID}>
        {CARD_KEYS.map((index) => (
          <Card key={index} testID={`${testID}-card-${index}`}>
            <Texts>
              <Skeleton width="40%" height={12} />
              <Skeleton width="70%" height={14} />
            </Texts>
            <Skeleton width={CHEVRON} height={CHEVRON} />
          </Card>
        ))}
        <Skeleton width={116} height={16} testID={`${testID}-delete`} />
      </Body>
    </SkeletonShimmerProvider>
  );
}
