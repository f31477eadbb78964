import { StyledComponents } from '@/ui/theme';

/** The screen frame's container: all the room its parent gives. */
export const ScreenContainer = StyledComponents.View(() => ({ flex: 1 }));
