/*
 * Styles for a centred spinner with a waiting text over a dimmed background.
 */
import { FLEX_FULL } from '@/core/constants';
import { StyledComponents } from '@/ui/theme';

export const SPINNER_SIZE = 40;

export const Overlay = StyledComponents.View(() => ({
  flex: FLEX_FULL,
  alignItems: 'center',
  justifyContent: 'center',
}));

/**
 * Dimming is a layer of its own because opacity on the overlay would also fade the spinner and
 * text; absolute placement keeps it out of the centred column.
 */
export const Backdrop = StyledComponents.View((_, theme) => ({
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  backgroundColor: theme.colors.universal.black,
  opacity: 0.5,
}));

export const spinnerStyle = { width: SPINNER_SIZE, height: SPINNER_SIZE } as const;

export const WaitingText = StyledComponents.Text((_, theme) => ({
  marginTop: theme.spacing.margin.sm,
  paddingHorizontal: theme.spacing.padding.sm,
  maxWidth: 320,
  textAlign: 'center',
  color: theme.colors.universal.white,
  fontFamily: theme.typography.fontFamily.semiBold,
  fontSize: theme.typography.fontSize.sm,
}));
