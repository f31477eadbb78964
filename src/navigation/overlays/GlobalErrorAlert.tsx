import { useEffect, useRef } from 'react';

import { showErrorToast } from '@/core/errors/errorToast';
import { useGlobalError } from '@/state/globalError';

/** Hands each new global error to the developer error toast, once per name and message. */
export function GlobalErrorAlert() {
  const { error } = useGlobalError();
  const lastKey = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (!error) {
      lastKey.current = undefined;
      return;
    }
    const key = `${error.name}:${error.message}`;
    if (key === lastKey.current) return;
    lastKey.current = key;
    showErrorToast(error);
  }, [error]);

  return null;
}
