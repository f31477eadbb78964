import { createSessionSecureStore } from './sessionSecureStore';

// The tab's session storage: a reload keeps the session and sign-in, closing the tab forgets them.
export const secureStore = createSessionSecureStore(() =>
  typeof window === 'undefined' ? undefined : window.sessionStorage,
);
