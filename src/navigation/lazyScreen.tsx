import type { ComponentType } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { loadLaterTexts } from '@/i18n/setUpTextCatalogue';
import { translate } from '@/i18n/translate';
import { lazyComponent } from '@/ui/lazyComponent';
import type { LazyComponent, LazyOptions } from '@/ui/lazyComponent';
import { theme } from '@/ui/theme';

import { GenericErrorView } from './errors/ErrorViews';

const WAITING_STYLE = {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: theme.colors.background.primary,
} as const;

function ScreenLoading() {
  return (
    <View style={WAITING_STYLE} testID="lazy-screen-loading">
      <ActivityIndicator color={theme.colors.main.M_01} />
    </View>
  );
}

// The code could not be fetched (offline on the web): say so, and let the shopper try again.
function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <GenericErrorView
      title={translate('error.connection.title')}
      message={translate('error.connection.message')}
      busy={false}
      onRetry={onRetry}
    />
  );
}

// The start bundle holds only the first screens' texts: an on-demand screen or sheet draws once
// both its code and the later texts are in, so it never shows a raw key.
const withLaterTexts =
  <P extends object>(load: () => Promise<ComponentType<P>>) =>
  (): Promise<ComponentType<P>> =>
    Promise.all([load(), loadLaterTexts()]).then(([component]) => component);

type ScreenLoadOptions = Pick<LazyOptions<object>, 'isFirstInPrefetch' | 'isArrivalSliced'>;

/**
 * A screen or navigator whose code loads when it is first opened, not at start:
 * `lazyScreen(() => import('@/features/auth/LoginWebViewScreen').then((m) => m.LoginWebViewScreen))`.
 * The web export puts it in a chunk of its own; the phone evaluates its modules on first use.
 * A spinner shows until the code is in, and a retry if it could not be fetched. Screens a shopper
 * may need offline (the error and gate screens) stay out of it.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  options: ScreenLoadOptions = {},
): ComponentType<P> {
  return preloadableLazyScreen(load, options);
}

/** A `lazyScreen` whose `preload()` brings its code and texts in ahead of its first drawing. */
export function preloadableLazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { isFirstInPrefetch = false, isArrivalSliced = false }: ScreenLoadOptions = {},
): LazyComponent<P> {
  return lazyComponent(withLaterTexts(load), {
    Waiting: ScreenLoading,
    Failed: ScreenLoadFailed,
    isFirstInPrefetch,
    isArrivalSliced,
  });
}

/**
 * A sheet whose code loads the first time `isOpen` holds for its props; nothing is drawn before.
 * A failed load draws nothing and is tried again at the next opening.
 */
export function lazySheet<P extends object>(
  load: () => Promise<ComponentType<P>>,
  isOpen: (props: P) => boolean,
): ComponentType<P> {
  return lazyComponent(withLaterTexts(load), { shouldLoad: isOpen, Waiting: null, Failed: null });
}
