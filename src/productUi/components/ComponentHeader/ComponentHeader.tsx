/*
 * Draws a section's title with an optional link button at the far end of the same row. It keeps no
 * state: presses go straight to the caller's handlers.
 */
import { Button } from '@/ui/Button';
import { StyledComponents } from '@/ui/theme';

const Row = StyledComponents.View((_, { spacing }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: spacing.gap['2xs'],
  marginBottom: spacing.margin.xs,
  marginHorizontal: spacing.margin.xs,
}));

/**
 * Taking the spare width makes a long title wrap, and be cut after two lines, instead of pushing
 * the link out.
 */
const Title = StyledComponents.Text((_, { colors, typography }) => ({
  flex: 1,
  fontFamily: typography.fontFamily.bold,
  fontSize: typography.fontSize.lg,
  lineHeight: typography.lineHeight.md,
  color: colors.neutral.Neu_08,
}));

export interface ComponentHeaderProps {
  title?: string;
  /**
   * Drawn only when it is not empty and onLinkPress is given too; either one alone leaves just the
   * title.
   */
  linkLabel?: string;
  onLinkPress?: () => void;
  /** A finger went down on the link. */
  onLinkPressIn?: () => void;
  /**
   * The link's id is derived from it: "component-header" gives "component-header-link".
   */
  testID?: string;
}

/** The heading of a content section, with its optional "see all" link. */
export function ComponentHeader({
  title = '',
  linkLabel,
  onLinkPress,
  onLinkPressIn,
  testID = 'component-header',
}: ComponentHeaderProps) {
  return (
    <Row testID={testID}>
      <Title accessibilityRole="header" numberOfLines={2}>
        {title}
      </Title>
      {linkLabel && onLinkPress ? (
        <Button
          variant="link"
          label={linkLabel}
          onPress={onLinkPress}
          onPressIn={onLinkPressIn}
          testID={`${testID}-link`}
        />
      ) : null}
    </Row>
  );
}
