import { StyledComponents } from '@/ui/theme';

/**
 * The screen frame's container: all the room its parent gives, in the screen's colour, so no
 * part of the screen its content leaves shows the navigator's grey behind it.
 */
export const ScreenContainer = StyledComponents.View<{ backgroundColor?: string }>(
  ({ backgroundColor }) => ({ flex: 1, backgroundColor }),
);
