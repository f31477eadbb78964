import { useIsFocused } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';
import { startTransition, useEffect, useState } from 'react';

import { ScreenInViewLayout } from '../ScreenInViewLayout';

/**
 * A tab drawn ahead, hidden, draws its content as a transition: the drawing gives way to a tap
 * and to the frames of the screen in view. Shown, it draws at once.
 */
function DrawnAheadContent({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  const [isDrawn, setIsDrawn] = useState(isFocused);

  useEffect(() => {
    if (!isDrawn) startTransition(() => setIsDrawn(true));
  }, [isDrawn]);

  return isDrawn || isFocused ? children : null;
}

/** For the tab navigator's `screenLayout`: out of reach while hidden, drawn ahead gently. */
export function tabScreenLayout({ children }: { children: ReactElement }) {
  return (
    <ScreenInViewLayout>
      <DrawnAheadContent>{children}</DrawnAheadContent>
    </ScreenInViewLayout>
  );
}
