/*
 * Builds small self-contained web pages from a fixed table and serves each under its name. The
 * route looks the name up, and sendChainPage() puts the page's texts, the shared style and a
 * generated script into one HTML document. Pressing the page's button posts that page's message to
 * whatever hosts the web view. The page itself does not close anything, so the host has to act on
 * the message.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { STORES } from '../data/places';

/** Where the chain's own web pages are served; the flows show them at their https hosts. */
export const CHAIN_PAGES_PREFIX = '/chain-pages';

/**
 * The keys have to match the characters in the pattern of escapeHtml(). A character added only to
 * the pattern would come out as the word "undefined".
 */
const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * One pass over the text replaces each character once, so "<" becomes "&lt;" and the new ampersand
 * is not escaped again. Chained replacements would depend on their order.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => ESCAPES[character]);

// The only script: the close button posts the page's message to the app, in whichever web view
// shows it (the device's bridge, or the window that framed it).
const closeScript = (message: string) => `
document.getElementById('chain-page-close').addEventListener('click', function () {
  var message = ${JSON.stringify(message)};
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
  else window.parent.postMessage(message, '*');
});`;

const STYLE = `
  body { font-family: sans-serif; margin: 0; padding: 24px; color: #222; background: #fff; }
  h1 { font-size: 22px; margin: 0 0 8px; }
  p, li { font-size: 14px; line-height: 1.5; }
  ul { padding-left: 18px; }
  button { margin-top: 24px; width: 100%; padding: 12px; font-size: 16px; color: #fff; background: #c8102e; border: 0; border-radius: 24px; }
`;

interface ChainPage {
  title: string;
  /**
   * This is HTML and goes into the document as it is, while the title and button are plain text
   * escaped on output. Plain text put in a body has to be escaped where the body is built, as the
   * store list does.
   */
  body: string;
  button: string;
  /** The message the page posts when its button is pressed. */
  closeMessage: string;
}

/**
 * The keys are the last part of the page's address. The table is built once, when the module
 * loads, store list included. Close messages come in three forms: the bare word close, a JSON
 * object with a type, and a JSON object whose message field is itself JSON text. An app reading
 * them has to cope with all three.
 */
const PAGES: Record<string, ChainPage> = {
  contactos: {
    title: 'Fale connosco',
    body: `<p>Estamos disponíveis todos os dias, das 8h às 22h.</p>
<ul><li>Linha de apoio: 210 000 000</li><li>E-mail: apoio@valbrisola.pt</li></ul>`,
    button: 'Voltar à app',
    closeMessage: 'close',
  },
  lojas: {
    title: 'As nossas lojas',
    body: `<ul>${STORES.map(
      (store) =>
        `<li><strong>${escapeHtml(store.storeName)}</strong> — ${escapeHtml(
          `${store.storeAddress.addressLine1}, ${store.storeAddress.postalCode} ${store.storeAddress.city}`,
        )}</li>`,
    ).join('')}</ul>`,
    button: 'Fechar',
    closeMessage: JSON.stringify({ type: 'close' }),
  },
  ajuda: {
    title: 'Perguntas frequentes',
    body: `<ul><li><strong>Quanto custa a entrega?</strong> A entrega em casa é grátis a partir de 60 €; a recolha em loja é sempre grátis.</li>
<li><strong>Posso alterar uma encomenda?</strong> Até ao início da preparação, em Conta &gt; Encomendas.</li>
<li><strong>Como uso o saldo do Cartão Valbrisola?</strong> No passo de pagamento, em Saldo.</li></ul>`,
    button: 'Fechar',
    closeMessage: 'close',
  },
  'livro-de-reclamacoes': {
    title: 'Livro de Reclamações',
    body: '<p>Pode apresentar a sua reclamação no Livro de Reclamações Eletrónico, indicando a loja ou a encomenda em causa.</p>',
    button: 'Fechar',
    closeMessage: 'close',
  },
  associar: {
    title: 'Associar Cartão Valbrisola',
    body: '<p>O cartão 7310 foi encontrado na sua conta. Confirme para o associar à app.</p>',
    button: 'Associar cartão',
    closeMessage: JSON.stringify({ message: JSON.stringify({ type: 'close' }) }),
  },
  estado: {
    title: 'Encomendas em curso',
    body: `<ul><li>VB-100118 — em preparação, entrega a 25 de janeiro</li>
<li>VB-100119 — expedida, chega amanhã</li></ul>`,
    button: 'Fechar',
    closeMessage: 'close',
  },
  // The store page of the loyalty-card app, for a demo with no app store to open.
  'cartao-na-loja-de-aplicacoes': {
    title: 'Cartão Valbrisola',
    body: '<p>A app do Cartão Valbrisola regista as compras feitas nas lojas. Instale-a para as adicionar.</p>',
    button: 'Fechar',
    closeMessage: 'close',
  },
};

function sendChainPage(reply: FastifyReply, page: ChainPage): FastifyReply {
  // The script writes the message as a quoted JavaScript string, so a message that is already JSON
  // is encoded a second time. The page then posts the JSON text and not an object.
  const script = closeScript(page.closeMessage);
  const html = `<!DOCTYPE html>
<html lang="pt">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(page.title)}</title>
<style>${STYLE}</style>
</head>
<body>
<h1>${escapeHtml(page.title)}</h1>
${page.body}
<button id="chain-page-close" type="button">${escapeHtml(page.button)}</button>
<script>${script}</script>
</body>
</html>`;
  // The policy blocks everything except inline style and script, so a page that needs an image, a
  // font or an outside file would show without it until the policy is widened. With no-store, a
  // browser fetches the page anew and does not reuse an old copy.
  return reply
    .header('content-type', 'text/html; charset=utf-8')
    .header(
      'content-security-policy',
      "default-src 'none'; style-src 'unsafe-inline'; script-src 'unsafe-inline'",
    )
    .header('cache-control', 'no-store')
    .send(html);
}

/** Made-up pages of the chain's web site: contact, store list and loyalty-card linking. */
export function registerChainPageRoutes(app: FastifyInstance): void {
  app.get<{ Params: { page: string } }>(`${CHAIN_PAGES_PREFIX}/:page`, async (request, reply) => {
    // The name comes from the address, so only the table's own keys count. Without this check
    // "constructor" would find an inherited function and be rendered as a page instead of giving a
    // 404.
    const page = Object.prototype.hasOwnProperty.call(PAGES, request.params.page)
      ? PAGES[request.params.page]
      : undefined;
    if (!page) return reply.code(404).send('Not found');
    return sendChainPage(reply, page);
  });
}
