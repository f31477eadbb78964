import { translate } from '@/i18n';
import { Button } from '@/ui/Button';
import { StyledComponents } from '@/ui/theme';

const Panel = StyledComponents.View(() => ({ flex: 1 }));

/** The error screens' page, on the light neutral background. */
export const ErrorPage = StyledComponents.View((_, theme) => ({
  flex: 1,
  backgroundColor: theme.colors.neutral.Neu_02,
}));

const Body = StyledComponents.View((_, theme) => ({
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: theme.spacing.padding.sm,
  gap: theme.spacing.gap['2xs'],
}));

const Title = StyledComponents.Text((_, theme) => ({
  color: theme.colors.text.primary,
  fontFamily: theme.typography.fontFamily.bold,
  fontSize: theme.typography.fontSize.lg,
  lineHeight: theme.typography.lineHeight.lg,
  textAlign: 'center',
}));

const Message = StyledComponents.Text((_, theme) => ({
  color: theme.colors.text.primary,
  fontFamily: theme.typography.fontFamily.regular,
  fontSize: theme.typography.fontSize.md,
  lineHeight: theme.typography.lineHeight.md,
  textAlign: 'center',
}));

const Footer = StyledComponents.View((_, theme) => ({
  paddingHorizontal: theme.spacing.padding.xs,
  paddingVertical: theme.spacing.padding.xs,
}));

interface ErrorTextProps {
  title: string;
  message: string;
}

/** Title above message, centred in the free space; no button. */
export function ConnectionErrorView({ title, message }: ErrorTextProps) {
  return (
    <Panel testID="connection-error-view">
      <Body>
        <Title accessibilityRole="header">{title}</Title>
        <Message>{message}</Message>
      </Body>
    </Panel>
  );
}

/** A linked page that does not exist: title and message, with the way back at the bottom. */
export function MissingPageErrorView({ onBack }: { onBack: () => void }) {
  const label = translate('error.missing_page.back');
  return (
    <Panel testID="missing-page-error-view">
      <Body>
        <Title accessibilityRole="header">{translate('error.missing_page.title')}</Title>
        <Message>{translate('error.missing_page.message')}</Message>
      </Body>
      <Footer>
        <Button
          variant="primary"
          label={label}
          accessibilityLabel={label}
          onPress={onBack}
          testID="missing-page-back-button"
        />
      </Footer>
    </Panel>
  );
}

/** The same panel with a retry button at the bottom, disabled while a retry runs. */
export function GenericErrorView({
  title,
  message,
  busy,
  onRetry,
}: ErrorTextProps & { busy: boolean; onRetry: () => void }) {
  const label = translate('error.generic.retry');
  return (
    <Panel testID="generic-error-view">
      <Body>
        <Title accessibilityRole="header">{title}</Title>
        <Message>{message}</Message>
      </Body>
      <Footer>
        <Button
          variant="primary"
          label={label}
          accessibilityLabel={label}
          disabled={busy}
          onPress={onRetry}
          testID="error-retry-button"
        />
      </Footer>
    </Panel>
  );
}
