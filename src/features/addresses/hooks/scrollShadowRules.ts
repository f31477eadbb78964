// Within this distance of an end the content counts as scrolled to it.
const EDGE_TOLERANCE = 10;

export interface ScrollMetrics {
  contentHeight: number;
  visibleHeight: number;
  offset: number;
}

/** The title's shadow shows once scrolled away from the top, the footer's until the end. */
export function scrollShadowOpacities({ contentHeight, visibleHeight, offset }: ScrollMetrics) {
  const hasOverflow = contentHeight > visibleHeight;
  const isAtTop = offset <= EDGE_TOLERANCE;
  const isAtBottom = contentHeight - visibleHeight - offset <= EDGE_TOLERANCE;
  return {
    title: hasOverflow && !isAtTop ? 1 : 0,
    footer: hasOverflow && !isAtBottom ? 1 : 0,
  };
}
