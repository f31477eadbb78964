import { logger } from '@/core/logging/logger';
import { deviceVault } from '@/platform/deviceVault/index.web';

import { createBrowserSecureStore } from './browserSecureStore';
import { createSessionSecureStore } from './sessionSecureStore';

const REPORTS = {
  unreadable: 'A kept secure entry could not be opened; it reads as none',
  'vault-failed': 'The browser keeps no sealed entries; the tab holds this one',
} as const;

// Once a page for each problem and entry: a browser without a vault meets it at every read.
const reported = new Set<string>();

// The tab's session storage holds the tab's entries (a reload keeps them, a closed tab drops
// them); the browser's vault those its tabs share.
export const secureStore = createBrowserSecureStore({
  tab: createSessionSecureStore(() =>
    typeof window === 'undefined' ? undefined : window.sessionStorage,
  ),
  vault: deviceVault,
  report: (problem, entry) => {
    if (reported.has(`${problem} ${entry}`)) return;
    reported.add(`${problem} ${entry}`);
    logger.warn(REPORTS[problem], { entry });
  },
});
