import { useEffect, useRef } from 'react';

import { BackHandler } from './backListeners';

export { BackHandler, dispatchBackPress } from './backListeners';
export { installBrowserBack } from './browserHistory';

/** While active, the browser's back closes this layer first, as the phone's back closes a modal. */
export function useModalBackPress(isActive: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!isActive) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, [isActive]);
}
