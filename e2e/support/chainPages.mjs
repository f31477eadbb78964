// The chain's own web pages (contact, store list, card linking) at their https hosts: the
// browser's requests for them are answered with the stand-in's made-up pages.
import { MIDDLEWARE_URL } from './standIn.mjs';

const CHAIN_HOSTS = ['www.valbrisola.pt', 'cartao.valbrisola.pt'];

export async function serveChainPages(context) {
  await context.route(
    (url) => url.protocol === 'https:' && CHAIN_HOSTS.includes(url.hostname),
    async (route) => {
      const page = new URL(route.request().url()).pathname.split('/').filter(Boolean).pop() ?? '';
      const response = await fetch(`${MIDDLEWARE_URL}/chain-pages/${encodeURIComponent(page)}`);
      await route.fulfill({
        status: response.status,
        headers: Object.fromEntries(response.headers.entries()),
        body: await response.text(),
      });
    },
  );
}

/** The chain page shown in the in-app web view. */
export const chainFrame = (page) => page.frameLocator('iframe');
