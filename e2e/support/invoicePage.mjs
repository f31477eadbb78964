// The invoice viewer's page, built by the app's own page builder, opened in Chromium either as a
// device web view would (top-level, messages through window.ReactNativeWebView) or as the web
// build does (an HTML frame with an opaque origin inside an app page).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { tsImport } from 'tsx/esm/api';

import { ROOT } from '../../scripts/lib/paths.mjs';

const { buildPdfHtml } = await tsImport(
  '../../src/features/orders/invoice/buildPdfHtml.ts',
  import.meta.url,
);
const { textPdfBase64 } = await tsImport('../../dev/middleware/data/orders.ts', import.meta.url);

export { textPdfBase64 };

const LIBRARY_FOLDER = join(ROOT, 'node_modules', 'pdfjs-dist', 'build');
export const PDF_LIBRARY = {
  module: readFileSync(join(LIBRARY_FOLDER, 'pdf.min.mjs'), 'utf8'),
  worker: readFileSync(join(LIBRARY_FOLDER, 'pdf.worker.min.mjs'), 'utf8'),
};

// A local address the browser treats as secure; the route answers it, nothing listens there.
const PAGE_URL = 'http://127.0.0.1:9/invoice/index.html';
const HOST_URL = 'http://127.0.0.1:9/app/host.html';

export function invoicePageHtml(payload, { paddingTop = 94, library = PDF_LIBRARY } = {}) {
  return buildPdfHtml(payload, paddingTop, library);
}

/** The page as the device's web view shows it; `messages()` gives what it sent, parsed. */
export async function openInvoicePage(context, html) {
  const page = await context.newPage();
  await page.addInitScript(() => {
    window.sentMessages = [];
    window.ReactNativeWebView = { postMessage: (text) => window.sentMessages.push(text) };
  });
  await page.route(PAGE_URL, (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: html }),
  );
  await page.goto(PAGE_URL);
  return {
    page,
    messages: async () =>
      (await page.evaluate(() => window.sentMessages)).map((text) => JSON.parse(text)),
    command: (command, ...args) =>
      page.evaluate((text) => window.postMessage(text, '*'), JSON.stringify({ command, args })),
  };
}

/** The page inside an app page's frame, sandboxed as the web build's web view sandboxes HTML. */
export async function openInvoiceFrame(context, html) {
  const page = await context.newPage();
  const host = `<!DOCTYPE html><html><body style="margin:0">
<iframe id="viewer" sandbox="allow-forms allow-scripts" style="border:0;width:100vw;height:100vh"></iframe>
<script>
  window.sentMessages = [];
  window.addEventListener('message', (event) => {
    if (event.source === document.getElementById('viewer').contentWindow) window.sentMessages.push(event.data);
  });
</script></body></html>`;
  await page.route(HOST_URL, (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: host }),
  );
  await page.goto(HOST_URL);
  await page.evaluate((text) => {
    document.getElementById('viewer').srcdoc = text;
  }, html);
  return {
    page,
    frame: page.frameLocator('#viewer'),
    messages: async () =>
      (await page.evaluate(() => window.sentMessages)).map((text) => JSON.parse(text)),
    command: (command, ...args) =>
      page.evaluate(
        (text) => document.getElementById('viewer').contentWindow.postMessage(text, '*'),
        JSON.stringify({ command, args }),
      ),
  };
}
