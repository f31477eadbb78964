import type { PressableProps } from 'react-native';

import { Icon } from '@/ui/icons';
import { useTheme } from '@/ui/theme';

import { Box } from './Checkbox.styles';

export interface CheckboxProps extends Omit<PressableProps, 'onPress' | 'children'> {
  checked: boolean;
  /** Told the opposite of `checked`; the box changes when its owner passes the new state. */
  onChange?: (checked: boolean) => void;
}

export function Checkbox({ checked, onChange, disabled, ...pressableProps }: CheckboxProps) {
  const theme = useTheme();
  return (
    <Box
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled: disabled ?? false }}
      // The web build reads the state from these, not from accessibilityState.
      aria-checked={checked}
      aria-disabled={disabled ?? false}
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
