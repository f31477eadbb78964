import { StyledComponents } from '@/ui/theme';

/** The in-store sheets' content, inset like the sheet's title so nothing touches the edges. */
export const SheetBody = StyledComponents.View((_, { spacing }) => ({
  paddingHorizontal: spacing.padding.xs,
}));
