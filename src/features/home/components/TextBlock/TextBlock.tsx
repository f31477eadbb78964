import { StyledComponents } from '@/ui/theme';

// Grows with its text: a zero flex basis let the web build draw the text past its own box.
const Container = StyledComponents.View((_, { colors, spacing }) => ({
  flexGrow: 1,
  backgroundColor: colors.background.primary,
  padding: spacing.padding.xs,
}));

const Title = StyledComponents.Text((_, { colors, spacing, typography }) => ({
  fontFamily: typography.fontFamily.bold,
  fontSize: typography.fontSize.lg,
  color: colors.text.primary,
  marginBottom: spacing.margin['2xs'],
}));

const Body = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.md,
  color: colors.text.primary,
}));

/** A titled paragraph of plain text; no markup is read. */
export function TextBlock({
  sectionTitle = '',
  textContent = '',
  testID = 'text-block',
}: {
  sectionTitle?: string;
  textContent?: string;
  testID?: string;
}) {
  return (
    <Container testID={testID}>
      {sectionTitle !== '' ? <Title accessibilityRole="header">{sectionTitle}</Title> : null}
      <Body testID={`${testID}-text`}>{textContent}</Body>
    </Container>
  );
}
