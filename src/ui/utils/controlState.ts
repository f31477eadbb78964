import type { AccessibilityState } from 'react-native';

export interface ControlStateProps {
  accessibilityState: AccessibilityState;
  'aria-disabled'?: boolean;
  'aria-selected'?: boolean;
  'aria-checked'?: boolean | 'mixed';
  'aria-busy'?: boolean;
}

/**
 * A control's state for the phone's screen reader and, as aria-* twins, for the web build,
 * which ignores accessibilityState. States left undefined are left out.
 */
export function controlStateProps(state: AccessibilityState): ControlStateProps {
  const props: ControlStateProps = { accessibilityState: state };
  if (state.disabled !== undefined) props['aria-disabled'] = state.disabled;
  if (state.selected !== undefined) props['aria-selected'] = state.selected;
  if (state.checked !== undefined) props['aria-checked'] = state.checked;
  if (state.busy !== undefined) props['aria-busy'] = state.busy;
  return props;
}
