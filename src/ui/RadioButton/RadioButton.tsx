import { Icon } from '@/ui/icons';
import { useTheme } from '@/ui/theme';
import { controlStateProps } from '@/ui/utils/controlState';

import { Outer } from './RadioButton.styles';

export interface RadioButtonProps {
  selected: boolean;
  /** The option's text beside the circle, which names it for assistive technology. */
  label?: string;
  disabled?: boolean;
  /** Owners give the whole option row the same handler. */
  onPress: () => void;
}

export function RadioButton({ selected, label, disabled, onPress }: RadioButtonProps) {
  const theme = useTheme();
  return (
    <Outer
      selected={selected}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="radio"
      accessibilityLabel={label}
      // The web reads a radio's state from aria-checked; the phone's reader from either.
      {...controlStateProps({ selected, checked: selected, disabled })}
    >
      {selected ? (
        <Icon name="check" width={12} height={9} color={theme.colors.background.primary} />
      ) : null}
    </Outer>
  );
}
