export type StatusBarStyle = 'auto' | 'dark' | 'light';

export interface StatusBarActions {
  /** The style screens ask for as they come to the front. */
  setStyle: (style: StatusBarStyle) => void;
  /** A style that wins over the screens' while set (the offline bar's). */
  setOverride: (style: StatusBarStyle | undefined) => void;
  setHidden: (isHidden: boolean) => void;
  reset: () => void;
}
