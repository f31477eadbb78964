// The web build's renderer, used directly only for the app's full-page layer; react-native-web
// brings it.
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  export function createPortal(children: ReactNode, container: Element): ReactPortal;
}
