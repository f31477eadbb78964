/*
 * Draws the top of the account screen in one of three states. `AccountHeader` checks loading
 * first, then the sign-in state, and delegates to the signed-in or the guest greeting. All three
 * share the same padded block, and nothing is stored here: the caller owns the state and the login
 * action.
 */
import { translate } from '@/i18n';
import { Button } from '@/ui/Button';
import { SkeletonShimmer } from '@/ui/Skeleton';
import { StyledComponents } from '@/ui/theme';

const Block = StyledComponents.View((_, t) => ({
  gap: t.spacing.gap.xs,
  paddingHorizontal: t.spacing.padding.xs,
  paddingTop: t.spacing.padding.xs,
  paddingBottom: t.spacing.padding.xs,
}));

const Title = StyledComponents.Text((_, t) => ({
  color: t.colors.text.primary,
  fontFamily: t.typography.fontFamily.condensedBold,
  fontSize: t.typography.fontSize.xl,
  lineHeight: t.typography.lineHeight.xl,
}));

const Message = StyledComponents.Text((_, t) => ({
  color: t.colors.text.primary,
  fontFamily: t.typography.fontFamily.regular,
  fontSize: t.typography.fontSize.sm,
  lineHeight: t.typography.lineHeight.sm,
}));

/**
 * As tall as one line of `Title`, so a one-line greeting replaces the bar without shifting the
 * content below. The hidden overflow clips the shimmer to the rounded corners.
 */
const TitleBar = StyledComponents.View((_, t) => ({
  width: '46%',
  height: t.typography.lineHeight.xl,
  borderRadius: t.sizes.radius.sm,
  overflow: 'hidden',
  backgroundColor: t.colors.neutral.Neu_04,
}));

/**
 * An empty name falls back to the guest greeting, which avoids a greeting with a gap where the
 * name belongs; the login button still stays away.
 */
export function AuthenticatedHeader({ userName }: { userName: string }) {
  return (
    <Block>
      <Title accessibilityRole="header" testID="account-greeting">
        {userName
          ? translate('account.user.greeting', { name: userName })
          : translate('account.guest.greeting')}
      </Title>
    </Block>
  );
}

/**
 * Uses the same greeting test ID as the signed-in header, so a test has to tell the two apart by
 * the login button.
 */
export function GuestHeader({ onLoginPress }: { onLoginPress: () => void }) {
  const loginLabel = translate('account.login.cta');
  return (
    <Block>
      <Title accessibilityRole="header" testID="account-greeting">
        {translate('account.guest.greeting')}
      </Title>
      <Message>{translate('account.guest.message')}</Message>
      <Button
        variant="primary"
        label={loginLabel}
        accessibilityLabel={loginLabel}
        onPress={() => onLoginPress()}
        testID="account-login-button"
      />
    </Block>
  );
}

export interface AccountHeaderProps {
  isAuthenticated: boolean;
  isLoading: boolean;
  onLoginPress: () => void;
  /**
   * May be '' for a signed-in customer without a known name.
   */
  userName: string;
}

/** The greeting, a guest's way in, or a shimmering bar while the name is still unknown. */
export function AccountHeader({
  isAuthenticated,
  isLoading,
  onLoginPress,
  userName,
}: AccountHeaderProps) {
  // Must come before the sign-in check: otherwise a customer whose name is still loading would
  // briefly see the nameless greeting, or the login button.
  if (isLoading) {
    return (
      <Block testID="account-header-skeleton">
        <TitleBar>
          <SkeletonShimmer />
        </TitleBar>
      </Block>
    );
  }
  return isAuthenticated ? (
    <AuthenticatedHeader userName={userName} />
  ) : (
    <GuestHeader onLoginPress={onLoginPress} />
  );
}
