import type { FactoryStyle } from './styledFactory';

/**
 * The look of a press target drawn by a touchable without feedback, as a pressable draws itself
 * on the web: the pointer hand, and no double-tap zoom to swallow a quick second tap. Phones
 * ignore both.
 */
export const PRESS_TARGET = {
  cursor: 'pointer',
  touchAction: 'manipulation',
} as FactoryStyle;
