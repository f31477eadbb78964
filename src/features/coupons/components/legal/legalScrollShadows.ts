export interface LegalScrollMetrics {
  contentHeight: number;
  viewportHeight: number;
  offset: number;
}

// Within this distance of the end the text counts as read to the bottom.
const BOTTOM_TOLERANCE = 20;

/** The footer's shadow shows while some of a taller text lies below the viewport. */
export function footerShadowOpacity({ contentHeight, viewportHeight, offset }: LegalScrollMetrics) {
  const hasScrollOverflow = contentHeight > viewportHeight;
  const isAtBottom = contentHeight - viewportHeight - offset <= BOTTOM_TOLERANCE;
  return hasScrollOverflow && !isAtBottom ? 1 : 0;
}
