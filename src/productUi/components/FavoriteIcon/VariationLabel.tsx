import { StyledComponents } from '@/ui/theme';

const LabelText = StyledComponents.Text((_, { colors, typography }) => ({
  alignSelf: 'flex-start',
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.xs,
  color: colors.neutral.Neu_08,
}));

/** The line that tells a product comes in several variants ("+ Cores"). */
export function VariationLabel({
  displayLabel,
  testID,
}: {
  displayLabel: string;
  testID?: string;
}) {
  return <LabelText testID={testID}>{displayLabel}</LabelText>;
}
