/*
 * Draws the small centred bar of a bottom sheet from theme tokens; a caller may replace the
 * default test id.
 */
import { StyledComponents } from '@/ui/theme';

const Handle = StyledComponents.View((_, { colors, sizes, spacing }) => ({
  alignSelf: 'center',
  backgroundColor: colors.neutral.Neu_04,
  borderRadius: sizes.radius.xs,
  height: sizes.dimension['3xs'],
  width: sizes.dimension.lg,
  marginTop: spacing.margin.xs,
}));

export function DragHandle({ testID = 'drag-handle' }: { testID?: string }) {
  return <Handle testID={testID} />;
}
