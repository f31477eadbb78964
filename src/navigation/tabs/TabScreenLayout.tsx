import { useIsFocused } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';
import { startTransition, Suspense, useEffect, useState } from 'react';

import { ScreenInViewLayout } from '../ScreenInViewLayout';

const NEVER = new Promise<never>(() => undefined);

/** While `isHeld`, Suspense keeps what it wraps mounted and hidden, as last drawn. */
function Held({ isHeld, children }: { isHeld: boolean; children: ReactNode }) {
  if (isHeld) throw NEVER;
  return children;
}

/**
 * A tab drawn ahead, hidden, draws its content as a transition: the drawing gives way to a tap
 * and to the frames of the screen in view. Once drawn, and until it is first shown, it is held as
 * drawn: the tab navigator draws every tab again at each move in any of them. Shown, it draws at
 * once.
 */
function DrawnAheadContent({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  const [isDrawn, setIsDrawn] = useState(isFocused);
  const [isWaitingToShow, setIsWaitingToShow] = useState(false);
  const [hasBeenShown, setHasBeenShown] = useState(isFocused);
  if (isFocused && !hasBeenShown) setHasBeenShown(true);

  useEffect(() => {
    if (!isDrawn) {
      startTransition(() => setIsDrawn(true));
      return undefined;
    }
    if (hasBeenShown || isWaitingToShow) return undefined;
    // After the drawing's first frame, so that what it set in motion has started.
    const frame = requestAnimationFrame(() => setIsWaitingToShow(true));
    return () => cancelAnimationFrame(frame);
  }, [hasBeenShown, isDrawn, isWaitingToShow]);

  if (!isDrawn && !isFocused) return null;
  return (
    <Suspense fallback={null}>
      <Held isHeld={isWaitingToShow && !hasBeenShown}>{children}</Held>
    </Suspense>
  );
}

/** For the tab navigator's `screenLayout`: out of reach while hidden, drawn ahead gently. */
export function tabScreenLayout({ children }: { children: ReactElement }) {
  return (
    <ScreenInViewLayout>
      <DrawnAheadContent>{children}</DrawnAheadContent>
    </ScreenInViewLayout>
  );
}
