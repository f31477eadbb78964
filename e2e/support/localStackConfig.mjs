// The page's local-stack configuration (see scripts/lib/paths.mjs), added to for one phone:
// a flow shortens the app's waits or asks for the full account menu there.
import { LOCAL_STACK_CONFIG_PATH } from '../../scripts/lib/paths.mjs';

// One route per phone: a second route for the same script would hide the first one's values.
const addedByContext = new WeakMap();

/**
 * From the next load on (reloads included), the app of this context's pages reads `values`
 * (keys of the runtime configuration, texts as values) beside the stand-in's address.
 */
export async function addLocalStackConfig(context, values) {
  const added = addedByContext.get(context);
  if (added) {
    Object.assign(added, values);
    return;
  }
  const fresh = { ...values };
  addedByContext.set(context, fresh);
  await context.route(
    (url) => url.pathname === LOCAL_STACK_CONFIG_PATH,
    async (route) => {
      const response = await route.fetch();
      const body =
        `${await response.text()}` +
        `Object.assign(globalThis.__LOCAL_STACK_CONFIG__, ${JSON.stringify(fresh)});\n`;
      await route.fulfill({ response, body });
    },
  );
}
