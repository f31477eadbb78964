import { Icon } from '@/ui/icons';
import { useTheme } from '@/ui/theme';

import { Outer } from './RadioButton.styles';

export interface RadioButtonProps {
  selected: boolean;
  /** Owners give the whole option row the same handler. */
  onPress: () => void;
}

export function RadioButton({ selected, onPress }: RadioButtonProps) {
  const theme = useTheme();
  return (
    <Outer
      selected={selected}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      // The web build reads a radio's state from this, not from accessibilityState.
      aria-checked={selected}
    >
      {selected ? (
        <Icon name="check" width={12} height={9} color={theme.colors.background.primary} />
      ) : null}
    </Outer>
  );
}
