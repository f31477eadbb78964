/** How long a consent screen's edge shadow takes to fade in or out. */
export const SHADOW_FADE_MS = 200;
