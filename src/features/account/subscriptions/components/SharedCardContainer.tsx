/*
 * Draws the shared border, corners and bottom spacing around whatever a card puts inside.
 */
import type { ReactNode } from 'react';

import { StyledComponents } from '@/ui/theme';

/**
 * The hidden overflow clips a child's background, such as the header band, to the rounded corners.
 */
const Frame = StyledComponents.View((_, t) => ({
  borderWidth: 1,
  borderColor: t.colors.neutral.Neu_04,
  borderRadius: t.sizes.radius.md,
  overflow: 'hidden',
  marginBottom: t.spacing.margin.xs,
  backgroundColor: t.colors.universal.white,
}));

/** The bordered frame of the subscription's cards. */
export function SharedCardContainer({
  children,
  testID,
}: {
  children: ReactNode;
  testID?: string;
}) {
  return <Frame testID={testID}>{children}</Frame>;
}
