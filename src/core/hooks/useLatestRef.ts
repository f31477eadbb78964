import { useLayoutEffect, useRef } from 'react';

/** A ref that follows the latest rendered value, for callbacks that must not be re-created. */
export function useLatestRef<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
