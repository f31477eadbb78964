/*
 * Draws grey shapes in place of the two profile cards during loading. It borrows the frame and
 * layout pieces of the real card, so a change there carries over and the page moves little when
 * the data arrives.
 */
import { Skeleton, SkeletonShimmerProvider } from '@/ui/Skeleton';
import { StyledComponents } from '@/ui/theme';

import { CardBody, CardHeader, CardRows, cardFrameStyle } from './ProfileCard';

const Cards = StyledComponents.View((_, t) => ({
  gap: t.spacing.gap.xs,
  paddingTop: t.spacing.padding.xs,
}));

/**
 * A plain view with the card's frame style, so the placeholder looks like a card but cannot be
 * pressed.
 */
const Frame = StyledComponents.View((_, t) => cardFrameStyle(t));

const Pair = StyledComponents.View(() => ({ gap: 4 }));

function CardPlaceholder({ rows, hasBadge }: { rows: number; hasBadge: boolean }) {
  return (
    <Frame>
      <CardHeader>
        <Skeleton width={96} height={20} testID="skeleton-title" />
        <Skeleton width={24} height={24} testID="skeleton-chevron" />
      </CardHeader>
      <CardBody>
        <CardRows>
          {Array.from({ length: rows }, (_, row) => (
            <Pair key={row}>
              <Skeleton width={110} height={12} />
              <Skeleton width={170} height={16} />
            </Pair>
          ))}
        </CardRows>
        {hasBadge ? <Skeleton width={84} height={22} testID="skeleton-badge" /> : null}
      </CardBody>
    </Frame>
  );
}

/** The two cards' shapes under one shimmer while the first load runs. */
export function PersonalDataSkeleton() {
  // Two rows stand for the individual's name and tax number, three for the company's name, contact
  // and tax number. The badge shape sits on the first card alone.
  return (
    <SkeletonShimmerProvider>
      <Cards testID="personal-data-skeleton">
        <CardPlaceholder rows={2} hasBadge />
        <CardPlaceholder rows={3} hasBadge={false} />
      </Cards>
    </SkeletonShimmerProvider>
  );
}
