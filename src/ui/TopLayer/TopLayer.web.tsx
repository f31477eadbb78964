import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import type { ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { zIndex } from '@/ui/theme';

import { holdPageBeneath } from './holdPageBeneath.web';
import type { TopLayerProps } from './TopLayer';

export type { TopLayerProps } from './TopLayer';

const FADE_MS = 250;

/**
 * The web's layer over the whole app. react-native-web's Modal marks every modal layer
 * aria-modal but gives the dialog role only to the topmost one that has finished fading in, so
 * a layer beneath another, or one still fading, claims to be modal without being a dialog; and a
 * progress layer is no dialog at all. This one claims nothing itself: the page beneath is made
 * inert while it is up (no touch, Tab or reader reaches it), the focus moves to its first
 * focusable element and returns when it goes, and its content carries its own role.
 */
export function TopLayer({ children, onRequestClose, testID }: TopLayerProps) {
  const [host] = useState(() => document.createElement('div'));
  const closeRef = useRef(onRequestClose);
  useEffect(() => {
    closeRef.current = onRequestClose;
  }, [onRequestClose]);

  useLayoutEffect(() => {
    const returnTo = document.activeElement;
    document.body.appendChild(host);
    const release = holdPageBeneath(host);
    host.querySelector<HTMLElement>('[tabindex]')?.focus({ preventScroll: true });
    // Escape belongs to the top layer alone: a sheet beneath would close on it otherwise.
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      if (event.type === 'keydown') closeRef.current();
    };
    document.addEventListener('keydown', onKey, true);
    document.addEventListener('keyup', onKey, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      document.removeEventListener('keyup', onKey, true);
      release();
      host.remove();
      if (returnTo instanceof HTMLElement && returnTo.isConnected && !returnTo.closest('[inert]')) {
        returnTo.focus({ preventScroll: true });
      }
    };
  }, [host]);

  return createPortal(
    <View style={styles.layer} testID={testID}>
      {children}
    </View>,
    host,
  );
}

// The web renderer takes a fixed position and keyframes, which the native style types lack.
const styles = StyleSheet.create({
  layer: {
    position: 'fixed',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: zIndex.topLayer,
    animationDuration: `${FADE_MS}ms`,
    animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
  } as unknown as ViewStyle,
});
