/*
 * Supplies the column, row and product section that the page skeletons share, so that their
 * spacing stays the same.
 */
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { SkeletonHeader, SkeletonProductTile } from '@/ui/Skeleton';
import { StyledComponents, useTheme } from '@/ui/theme';

export const SkeletonColumn = StyledComponents.View((_, { spacing }) => ({
  gap: spacing.gap.xl,
  paddingTop: spacing.padding.sm,
}));

/** A row of placeholders that never scrolls by itself. */
export function SkeletonRow({ children, testID }: { children: ReactNode; testID?: string }) {
  const { spacing } = useTheme();
  // A scroll view is used even though scrolling is off: its content may be wider than the screen
  // and run past the edge instead of shrinking or wrapping.
  return (
    <ScrollView
      horizontal
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      testID={testID}
      contentContainerStyle={{ gap: spacing.gap['2xs'], paddingHorizontal: spacing.padding.xs }}
    >
      {children}
    </ScrollView>
  );
}

const PRODUCT_PLACEHOLDERS = [0, 1, 2, 3];

/** A section header with a link, over a row of four product tiles. */
export function SkeletonProductSection({ testID }: { testID: string }) {
  return (
    <StyledSection testID={testID}>
      <SkeletonHeader showLink testID={`${testID}-header`} />
      <SkeletonRow testID={`${testID}-row`}>
        {PRODUCT_PLACEHOLDERS.map((index) => (
          <SkeletonProductTile key={index} />
        ))}
      </SkeletonRow>
    </StyledSection>
  );
}

/**
 * Declared after the component that uses it, which works because the constant is read only when
 * that component renders, after the module has loaded.
 */
const StyledSection = StyledComponents.View((_, { spacing }) => ({ gap: spacing.gap.xs }));

/**
 * Counts from zero: `range(3)` gives [0, 1, 2], and `range(0)` an empty list.
 */
export const range = (count: number) => Array.from({ length: count }, (_, index) => index);
