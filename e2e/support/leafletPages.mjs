// The leaflet provider's pages (and an advert host framed in them) at their https hosts: the
// browser's requests for them are answered with the stand-in's sample pages.
import { MIDDLEWARE_URL } from './standIn.mjs';

export const LEAFLET_HOST = 'folhetos.valbrisola.pt';
export const FOREIGN_HOST = 'anuncios.exemplo.pt';

/** Serves the pages; gives the addresses the browser asked for, in order. */
export async function serveLeafletPages(context) {
  const asked = [];
  await context.route(
    (url) => url.protocol === 'https:' && [LEAFLET_HOST, FOREIGN_HOST].includes(url.hostname),
    async (route) => {
      const address = new URL(route.request().url());
      asked.push(address.href);
      const page = address.pathname.split('/').filter(Boolean).pop() ?? '';
      const response = await fetch(`${MIDDLEWARE_URL}/leaflet-pages/${encodeURIComponent(page)}`);
      await route.fulfill({
        status: response.status,
        headers: Object.fromEntries(response.headers.entries()),
        body: await response.text(),
      });
    },
  );
  return asked;
}

/** The leaflet page shown in the viewer. */
export const leafletFrame = (page) =>
  page.frameLocator('[data-testid="leaflet-detail-webview"] iframe');
