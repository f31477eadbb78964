/** Scroll distance over which a header's shadow goes from none to full. */
export const HEADER_SHADOW_DISTANCE = 20;
