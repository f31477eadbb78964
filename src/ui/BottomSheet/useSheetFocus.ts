import type { RefObject } from 'react';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { Platform } from 'react-native';

interface Focusable {
  focus?: () => void;
}

/**
 * On the web, an open sheet takes the keyboard's focus on its first control, and gives it back
 * to the control that opened it once it is gone. The web's modal traps the focus inside but
 * starts it on the backdrop and, having looked only after that, cannot find the opener again.
 */
export function useSheetFocus(isOpen: boolean, firstControl: RefObject<unknown>) {
  const opener = useRef<Focusable | null>(null);

  // Layout effects run before the modal's own focus trap moves the focus in.
  useLayoutEffect(() => {
    if (Platform.OS !== 'web' || !isOpen) return;
    opener.current = (globalThis.document?.activeElement ?? null) as Focusable | null;
  }, [isOpen]);

  useEffect(() => {
    if (Platform.OS !== 'web' || !isOpen) return;
    const frame = requestAnimationFrame(() =>
      (firstControl.current as Focusable | null)?.focus?.(),
    );
    return () => {
      cancelAnimationFrame(frame);
      const element = opener.current as (Focusable & Node) | null;
      opener.current = null;
      if (element && globalThis.document?.contains(element)) element.focus?.();
    };
  }, [isOpen, firstControl]);
}
