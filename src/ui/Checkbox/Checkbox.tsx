import type { PressableProps } from 'react-native';

import { Icon } from '@/ui/icons';
import { useTheme } from '@/ui/theme';
import { controlStateProps } from '@/ui/utils/controlState';

import { Box } from './Checkbox.styles';

export interface CheckboxProps extends Omit<PressableProps, 'onPress' | 'children'> {
  checked: boolean;
  /** The text beside the box, which names it for assistive technology. */
  label?: string;
  /** Told the opposite of `checked`; the box changes when its owner passes the new state. */
  onChange?: (checked: boolean) => void;
}

export function Checkbox({
  checked,
  label,
  onChange,
  disabled,
  accessible,
  ...pressableProps
}: CheckboxProps) {
  const theme = useTheme();
  // Not accessible: only the drawing of a box inside a row that is itself the named checkbox.
  const a11yProps =
    accessible === false
      ? ({
          accessible: false,
          focusable: false,
          // The web's pressable keeps a tab stop unless told its index.
          tabIndex: -1,
          'aria-hidden': true,
          importantForAccessibility: 'no-hide-descendants',
        } as const)
      : {
          accessibilityRole: 'checkbox' as const,
          accessibilityLabel: label,
          ...controlStateProps({ checked, disabled: disabled ?? false }),
        };
  return (
    <Box
      {...a11yProps}
      {...pressableProps}
      disabled={disabled}
      checked={checked}
      onPress={() => onChange?.(!checked)}
    >
      {checked ? (
        <Icon name="check" width={16} height={16} color={theme.colors.neutral.Neu_01} />
      ) : null}
    </Box>
  );
}
