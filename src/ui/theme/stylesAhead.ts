import { useEffect } from 'react';

import { whenIdle } from '@/ui/whenIdle';
import { internStyle } from './styledFactory';
import type { FactoryStyle } from './styledFactory';
import type { Theme } from './theme';
import { useTheme } from './useTheme';

/** One look of a styled element, as its style function gives it for the props it is drawn with. */
export type StyleAhead = (theme: Theme) => FactoryStyle;

/**
 * Registers looks before anything draws them. On the web a look registered for the first time
 * inserts its rules into the page and the browser restyles the page; done ahead, the tap that
 * first shows them does not wait for that.
 */
export function registerStylesAhead(styles: readonly StyleAhead[], theme: Theme): void {
  styles.forEach((style) => internStyle(style(theme)));
}

const registered = new WeakMap<readonly StyleAhead[], WeakSet<Theme>>();

/** Registers `styles` (a list made once, outside any component) at an idle moment, once per theme. */
export function useStylesAhead(styles: readonly StyleAhead[]): void {
  const theme = useTheme();
  useEffect(() => {
    const themes = registered.get(styles) ?? new WeakSet<Theme>();
    registered.set(styles, themes);
    if (themes.has(theme)) return;
    themes.add(theme);
    void whenIdle().then(() => registerStylesAhead(styles, theme));
  }, [styles, theme]);
}
