import { Icon } from '@/ui/icons';
import { useTheme } from '@/ui/theme';
import { controlStateProps } from '@/ui/utils/controlState';

import { Outer } from './RadioButton.styles';

export interface RadioButtonProps {
  selected: boolean;
  /**
   * The option's text beside the circle, which names it for assistive technology. Without it
   * the circle is only the drawing of an option row that is the radio itself, and stays out of
   * the tab order and the accessibility tree: a radio inside a radio is announced twice.
   */
  label?: string;
  disabled?: boolean;
  /** Owners give the whole option row the same handler. */
  onPress: () => void;
}

export function RadioButton({ selected, label, disabled, onPress }: RadioButtonProps) {
  const theme = useTheme();
  const isOwnControl = label !== undefined;
  const access = isOwnControl
    ? {
        accessibilityRole: 'radio' as const,
        accessibilityLabel: label,
        // The web reads a radio's state from aria-checked alone: it takes no aria-selected.
        ...controlStateProps({ checked: selected, disabled }),
      }
    : {
        focusable: false,
        // The web's pressable keeps a tab stop unless told its index.
        tabIndex: -1 as const,
        'aria-hidden': true,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants' as const,
      };
  return (
    <Outer selected={selected} onPress={onPress} disabled={disabled} {...access}>
      {selected ? (
        <Icon name="check" width={12} height={9} color={theme.colors.background.primary} />
      ) : null}
    </Outer>
  );
}
