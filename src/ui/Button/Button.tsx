import type { ReactNode } from 'react';
import type { PressableProps, PressableStateCallbackType, TextProps } from 'react-native';

import { Icon } from '@/ui/icons';
import type { IconName } from '@/ui/icons';
import { useTheme } from '@/ui/theme';
import { controlStateProps } from '@/ui/utils/controlState';

import {
  ChevronIconWrapper,
  LinkButton,
  LinkButtonText,
  PrimaryButton,
  PrimaryButtonText,
  SecondaryButton,
  SecondaryButtonText,
  TertiaryButton,
  TertiaryButtonText,
  TertiaryChevronButton,
  TertiaryChevronButtonText,
  TertiarySmallButton,
  TertiarySmallButtonText,
} from './Button.styles';

export type ButtonVariant =
  'primary' | 'secondary' | 'tertiary' | 'tertiarySmall' | 'tertiaryChevron' | 'link';

const VARIANTS = {
  primary: { Container: PrimaryButton, Label: PrimaryButtonText },
  secondary: { Container: SecondaryButton, Label: SecondaryButtonText },
  tertiary: { Container: TertiaryButton, Label: TertiaryButtonText },
  tertiarySmall: { Container: TertiarySmallButton, Label: TertiarySmallButtonText },
  tertiaryChevron: { Container: TertiaryChevronButton, Label: TertiaryChevronButtonText },
  link: { Container: LinkButton, Label: LinkButtonText },
} as const;

const VARIANTS_WITH_CHEVRON: readonly string[] = ['tertiaryChevron', 'link'];

export interface ButtonProps extends Omit<PressableProps, 'children'> {
  variant?: ButtonVariant | (string & Record<never, never>);
  label?: string;
  children?: ReactNode;
  iconId?: IconName;
  iconWidth?: number;
  iconHeight?: number;
  iconColor?: string;
  /** Replaces the variant's side padding; 0 counts. */
  paddingHorizontal?: number | null;
  textProps?: TextProps;
}

function variantOf(variant: string | undefined) {
  return variant !== undefined && Object.prototype.hasOwnProperty.call(VARIANTS, variant)
    ? VARIANTS[variant as ButtonVariant]
    : VARIANTS.primary;
}

export function Button({
  variant = 'primary',
  label,
  children,
  iconId,
  iconWidth,
  iconHeight,
  iconColor,
  paddingHorizontal,
  textProps,
  disabled,
  style,
  accessibilityRole = 'button',
  accessibilityLabel,
  accessibilityState,
  ...pressableProps
}: ButtonProps) {
  const theme = useTheme();
  const { Container, Label } = variantOf(variant);
  const paddingOverride =
    paddingHorizontal === undefined || paddingHorizontal === null
      ? undefined
      : { paddingHorizontal };
  const containerStyle =
    typeof style === 'function'
      ? (state: PressableStateCallbackType) => [style(state), paddingOverride]
      : [style, paddingOverride];

  return (
    <Container
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel ?? label}
      {...pressableProps}
      {...controlStateProps({ ...accessibilityState, disabled: disabled ?? false })}
      disabled={disabled}
      style={containerStyle}
    >
      {iconId ? (
        <Icon name={iconId} width={iconWidth} height={iconHeight} color={iconColor} />
      ) : null}
      {label ? (
        <Label disabled={disabled} numberOfLines={1} ellipsizeMode="tail" {...textProps}>
          {label}
        </Label>
      ) : (
        children
      )}
      {VARIANTS_WITH_CHEVRON.includes(variant) ? (
        <ChevronIconWrapper>
          <Icon name="chevron_right" width={5.5} height={9.62} color={theme.colors.main.M_01} />
        </ChevronIconWrapper>
      ) : null}
    </Container>
  );
}
