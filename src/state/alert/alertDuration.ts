/** How long a toast stays, in milliseconds. */
export const ALERT_DURATION = {
  DEFAULT: 4000,
} as const;
