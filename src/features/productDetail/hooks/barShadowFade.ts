/** How long the purchase bar's shadow takes to fade in or out. */
export const BAR_SHADOW_FADE_MS = 200;
