import type { ReactNode } from 'react';

import { StyledComponents } from '@/ui/theme';

import { BADGE_SIZE_CONFIG } from '../CouponBadge';

const SIDE = BADGE_SIZE_CONFIG.lg.containerSize;

const Band = StyledComponents.View((_, { colors, spacing }) => ({
  width: '100%',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: colors.neutral.Neu_02,
  // Clear of the floating back button above and of the sheet's overlap below.
  paddingTop: spacing.padding['2xl'] + spacing.padding.xs,
  paddingBottom: spacing.padding.md,
}));

const Square = StyledComponents.View(() => ({
  width: SIDE,
  height: SIDE,
  alignItems: 'center',
  justifyContent: 'center',
}));

/** The grey band of the coupon detail with its centred badge square. */
export function CouponHero({ children }: { children: ReactNode }) {
  return (
    <Band>
      <Square>{children}</Square>
    </Band>
  );
}
