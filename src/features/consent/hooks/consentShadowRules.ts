export interface ScrollMetrics {
  contentHeight: number;
  visibleHeight: number;
  offset: number;
}

/** The data-preferences footer's shadow shows whenever the content does not fit. */
export const hasPreferencesFooterShadow = ({ contentHeight, visibleHeight }: ScrollMetrics) =>
  contentHeight - visibleHeight > 1;

// Within this distance of the end the more-info page counts as read to the bottom.
const END_TOLERANCE = 20;

export function moreInfoShadows({ contentHeight, visibleHeight, offset }: ScrollMetrics) {
  return {
    header: offset > 0,
    footer: offset + visibleHeight < contentHeight - END_TOLERANCE,
  };
}
