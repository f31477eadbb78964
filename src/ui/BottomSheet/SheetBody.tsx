import { StyledComponents } from '@/ui/theme';

/**
 * A sheet's content, inset from both sides like its title and footer, so no text or control
 * touches the edges of a narrow phone. `isSpaced` stacks its blocks with the sheet's gap.
 */
export const SheetBody = StyledComponents.View<{ isSpaced?: boolean }>(
  ({ isSpaced = false }, { spacing }) => ({
    paddingHorizontal: spacing.padding.xs,
    gap: isSpaced ? spacing.gap.xs : undefined,
  }),
);
