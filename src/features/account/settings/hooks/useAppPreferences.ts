/*
 * Holds the device's app preferences for a screen: loads them on mount, flips one field per press
 * and saves the result. State drives the drawing, while refs hold what must be current between
 * renders: the latest record, the number of toggles and the tail of the write chain. The load and
 * the toggles both go through `show`, which updates the ref and, while mounted, the state.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { translate } from '@/i18n';
import { openAppSettings } from '@/platform/appSettings';
import { handleError } from '@/core/errors';

import {
  DEFAULT_APP_PREFERENCES,
  persistAppPreferences,
  readAppPreferences,
} from './appPreferencesStore';
import type { AppPreferences } from './appPreferencesStore';

export interface AppPreferencesState {
  isLoaded: boolean;
  preferences: AppPreferences;
  /** Flips one switch at once; completes when its write has ended. */
  togglePreference: (field: keyof AppPreferences) => Promise<void>;
  onOpenAppPreferences: () => Promise<void>;
}

/**
 * The device's app preferences. Every toggle shows at once and queues a write of the whole
 * record; writes run one after another in toggle order, and a failed one puts the switch
 * back only when no later toggle followed.
 */
export function useAppPreferences(): AppPreferencesState {
  const [isLoaded, setIsLoaded] = useState(false);
  const [preferences, setPreferences] = useState(DEFAULT_APP_PREFERENCES);
  // Two toggles before the next render would both see the old state; the second reads the first
  // one's result from here.
  const mirror = useRef(DEFAULT_APP_PREFERENCES);
  const toggleCount = useRef(0);
  const chain = useRef<Promise<void>>(Promise.resolve());
  const isShown = useRef(true);

  const show = useCallback((next: AppPreferences) => {
    mirror.current = next;
    if (isShown.current) setPreferences(next);
  }, []);

  useEffect(() => {
    isShown.current = true;
    readAppPreferences()
      .then(show, (failure: unknown) => {
        handleError(failure, { context: 'apppreferences.preferences.load', mode: 'local' });
      })
      .finally(() => {
        // Runs after a failed load too, since the failure is handled above: the screen then shows
        // the defaults instead of waiting on.
        if (isShown.current) setIsLoaded(true);
      });
    return () => {
      isShown.current = false;
    };
  }, [show]);

  const togglePreference = useCallback(
    (field: keyof AppPreferences) => {
      const own = ++toggleCount.current;
      const snapshot = mirror.current;
      const next = { ...snapshot, [field]: !snapshot[field] };
      show(next);
      const write = chain.current.then(async () => {
        try {
          await persistAppPreferences(next);
        } catch (failure) {
          // Compares with the count at the time of failure: if toggle 1 fails after toggle 2 was
          // made, 1 is not 2 and the newer record stays.
          if (own === toggleCount.current) show(snapshot);
          handleError(failure, { context: 'apppreferences.preferences.save', mode: 'local' });
        }
      });
      // The catch above keeps a failed save from rejecting this promise, so the next link still
      // runs.
      chain.current = write;
      return write;
    },
    [show],
  );

  const onOpenAppPreferences = useCallback(async () => {
    try {
      await openAppSettings(translate('app_preferences.web.browser_settings'));
    } catch (failure) {
      handleError(failure, { context: 'apppreferences.linking.openpreferences', mode: 'local' });
    }
  }, []);

  return useMemo(
    () => ({ isLoaded, preferences, togglePreference, onOpenAppPreferences }),
    [isLoaded, onOpenAppPreferences, preferences, togglePreference],
  );
}
