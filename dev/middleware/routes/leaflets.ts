import type { FastifyInstance, FastifyReply } from 'fastify';

import type { MiddlewareContext } from '../context';
import { leafletsPageAt, SHOP_LINKS } from '../data/leaflets';
import type { ShopLink } from '../data/leaflets';

/** Where the leaflet provider's sample pages are served; the flows show them at its https host. */
export const LEAFLET_PAGES_PREFIX = '/leaflet-pages';
/** A page of some other host, framed inside a leaflet page. */
export const FOREIGN_FRAME_PAGE = 'anuncio';
export const FOREIGN_FRAME_HOST = 'anuncios.exemplo.pt';

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };
const escapeHtml = (text: string) => text.replace(/[&<>"]/g, (character) => ESCAPES[character]);

const shopLinkOf = (link: ShopLink) =>
  `ipapershop://${encodeURIComponent(
    JSON.stringify({
      productId: link.productId,
      title: link.title,
      description: '',
      originPage: 1,
      packageSize: 1,
      quantity: link.quantity,
      price: link.price,
    }),
  )}`;

// A device's web view sees the navigation to the shop link; a browser frame's navigations are
// hidden from the app, so there the page posts the link to the window that framed it.
const SHOP_SCRIPT = `
document.querySelectorAll('[data-shop-link]').forEach(function (button) {
  button.addEventListener('click', function () {
    var link = button.getAttribute('data-shop-link');
    if (window.ReactNativeWebView) window.location.href = link;
    else window.parent.postMessage(link, '*');
  });
});`;

// The foreign frame tries to reach the app's window directly.
const FOREIGN_SCRIPT = `
document.getElementById('foreign-link').addEventListener('click', function () {
  window.top.postMessage(document.getElementById('foreign-link').getAttribute('data-shop-link'), '*');
});`;

const STYLE = `
  body { font-family: sans-serif; margin: 0; padding: 16px; color: #222; background: #fff7e6; }
  h1 { font-size: 20px; margin: 0 0 12px; }
  ul { list-style: none; padding: 0; margin: 0; }
  li { display: flex; justify-content: space-between; align-items: center; padding: 10px 0; border-bottom: 1px solid #eee; }
  button { padding: 8px 14px; font-size: 14px; color: #fff; background: #c8102e; border: 0; border-radius: 16px; }
  iframe { width: 100%; height: 90px; border: 1px dashed #999; margin-top: 16px; }
`;

function sendPage(reply: FastifyReply, title: string, body: string, script: string) {
  const html = `<!DOCTYPE html>
<html lang="pt">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body>
${body}
<script>${script}</script>
</body>
</html>`;
  return reply
    .header('content-type', 'text/html; charset=utf-8')
    .header(
      'content-security-policy',
      `default-src 'none'; style-src 'unsafe-inline'; script-src 'unsafe-inline'; frame-src https://${FOREIGN_FRAME_HOST}`,
    )
    .header('cache-control', 'no-store')
    .send(html);
}

function leafletPage(slug: string): string {
  const rows = SHOP_LINKS.map(
    (link) =>
      `<li><span>${escapeHtml(link.label)}</span><button type="button" data-testid="shop-${escapeHtml(
        link.productId,
      )}" data-shop-link="${escapeHtml(shopLinkOf(link))}">Comprar</button></li>`,
  ).join('');
  return `<h1>Folheto: ${escapeHtml(slug)}</h1><ul>${rows}</ul>
<iframe title="anúncio" src="https://${FOREIGN_FRAME_HOST}${LEAFLET_PAGES_PREFIX}/${FOREIGN_FRAME_PAGE}"></iframe>`;
}

/** The content system's leaflets page (GET "/cms/leaflets"), never cached. */
export function registerLeafletRoutes(app: FastifyInstance, context: MiddlewareContext): void {
  app.get('/cms/leaflets', async (_request, reply) =>
    reply.header('cache-control', 'no-store').send({ data: leafletsPageAt(context.config.now()) }),
  );
}

/** The leaflet provider's sample pages, each with shop links for the sample products. */
export function registerLeafletPageRoutes(app: FastifyInstance): void {
  app.get<{ Params: { slug: string } }>(`${LEAFLET_PAGES_PREFIX}/:slug`, async (request, reply) => {
    const { slug } = request.params;
    if (!/^[a-z0-9-]{1,40}$/.test(slug)) return reply.code(404).send('Not found');
    if (slug === FOREIGN_FRAME_PAGE) {
      const water = SHOP_LINKS[0];
      return sendPage(
        reply,
        'Anúncio',
        `<button id="foreign-link" type="button" data-testid="foreign-shop" data-shop-link="${escapeHtml(
          shopLinkOf(water),
        )}">Oferta ${escapeHtml(water.label)}</button>`,
        FOREIGN_SCRIPT,
      );
    }
    return sendPage(reply, `Folheto ${slug}`, leafletPage(slug), SHOP_SCRIPT);
  });
}
