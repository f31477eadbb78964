// The web build for the flows shows the reduced account menu; a page can ask for the full one,
// whose rows (app settings, partnership codes) the reduced menu lacks.
import { addLocalStackConfig } from './localStackConfig.mjs';

/** From the next load on (reloads included), the page's app shows the full account menu. */
export function showFullAccountMenu(context) {
  return addLocalStackConfig(context, { FEATURE_MY_ACCOUNT_FULL: 'true' });
}
