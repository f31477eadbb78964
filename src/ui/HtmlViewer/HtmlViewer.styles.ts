/*
 * The holder takes the full width offered, which the viewer measures; the text style reads the
 * theme.
 */
import type { TextStyle } from 'react-native';

import type { Theme } from '@/ui/theme';
import { StyledComponents } from '@/ui/theme';

export const Container = StyledComponents.View(() => ({ width: '100%' }));

/** A default base style for HTML text. */
export const TextBaseStyle = (theme: Theme): TextStyle => ({
  color: theme.colors.text.primary,
  fontSize: theme.typography.fontSize.md,
});
