// The web build for the flows shows the reduced account menu; a page can ask for the full one,
// whose rows (app settings, partnership codes) the reduced menu lacks.
import { LOCAL_STACK_CONFIG_PATH } from '../../scripts/lib/paths.mjs';

/** From the next load on (reloads included), the page's app shows the full account menu. */
export async function showFullAccountMenu(context) {
  await context.route(
    (url) => url.pathname === LOCAL_STACK_CONFIG_PATH,
    async (route) => {
      const response = await route.fetch();
      const body =
        `${await response.text()}` +
        "globalThis.__LOCAL_STACK_CONFIG__.FEATURE_MY_ACCOUNT_FULL = 'true';\n";
      await route.fulfill({ response, body });
    },
  );
}
