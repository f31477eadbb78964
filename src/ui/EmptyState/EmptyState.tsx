/*
 * Draws a centred placeholder of up to three parts: an icon in a circle, a text block and a
 * button, each left out when its props are missing. It keeps no state, and a press goes straight
 * to the caller's onCtaPress. With no props at all, just the empty container remains.
 */
import { Button } from '@/ui/Button';
import type { ButtonVariant } from '@/ui/Button';
import { Icon } from '@/ui/icons';
import type { IconName } from '@/ui/icons';
import { useTheme } from '@/ui/theme';

import { Container, CtaBlock, HelperText, IconCircle, TextBlock, Title } from './EmptyState.styles';

export interface EmptyStateProps {
  iconName?: IconName;
  iconWidth?: number;
  iconHeight?: number;
  /**
   * When left out, Neu_05 is used; that default needs the theme from the hook, so it is applied in
   * the markup and not in the parameter list.
   */
  iconColor?: string;
  title?: string;
  helperText?: string;
  /** The button shows only with both a label and an action. */
  ctaLabel?: string;
  onCtaPress?: () => void;
  buttonVariant?: ButtonVariant;
  ctaDisabled?: boolean;
  /**
   * Goes to the button, not to the block around it, whose own side padding stays fixed.
   */
  ctaHorizontalPadding?: number;
  testID?: string;
}

const DEFAULT_ICON_SIZE = 32;

/** What a list or page shows when it has nothing to show. */
export function EmptyState({
  iconName,
  iconWidth = DEFAULT_ICON_SIZE,
  iconHeight = DEFAULT_ICON_SIZE,
  iconColor,
  title,
  helperText,
  ctaLabel,
  onCtaPress,
  buttonVariant = 'primary',
  ctaDisabled = false,
  ctaHorizontalPadding,
  testID,
}: EmptyStateProps) {
  const theme = useTheme();
  // Without a testID the parts get none either, instead of a name such as undefined-icon.
  const partID = (part: string) => (testID ? `${testID}-${part}` : undefined);
  // The block needs either flag and each text its own: with an empty title and a helper text, the
  // block is drawn with one child and so without a gap.
  const hasTitle = typeof title === 'string' && title !== '';
  const hasHelperText = typeof helperText === 'string' && helperText !== '';

  return (
    <Container testID={testID}>
      {iconName ? (
        <IconCircle testID={partID('icon')}>
          <Icon
            name={iconName}
            width={iconWidth}
            height={iconHeight}
            color={iconColor ?? theme.colors.neutral.Neu_05}
          />
        </IconCircle>
      ) : null}
      {hasTitle || hasHelperText ? (
        <TextBlock>
          {hasTitle ? <Title accessibilityRole="header">{title}</Title> : null}
          {hasHelperText ? <HelperText>{helperText}</HelperText> : null}
        </TextBlock>
      ) : null}
      {ctaLabel && onCtaPress ? (
        <CtaBlock>
          <Button
            testID={partID('cta')}
            accessibilityRole="button"
            variant={buttonVariant}
            label={ctaLabel}
            accessibilityLabel={ctaLabel}
            onPress={onCtaPress}
            disabled={ctaDisabled}
            paddingHorizontal={ctaHorizontalPadding}
          />
        </CtaBlock>
      ) : null}
    </Container>
  );
}
