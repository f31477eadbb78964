// What a PDF reader reads in a PDF the stand-in sent, page after page.
import { Buffer } from 'node:buffer';

import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';

import { pressVisible, scrollUntilVisible } from './human.mjs';
import { recordedRequests } from './standIn.mjs';

/** The text of every page of a base64 PDF, as a PDF reader reads it. */
export async function pdfText(base64) {
  const document = await getDocument({
    data: new Uint8Array(Buffer.from(base64, 'base64')),
    standardFontDataUrl: new URL('../../node_modules/pdfjs-dist/standard_fonts/', import.meta.url)
      .pathname,
    disableFontFace: true,
  }).promise;
  const pages = [];
  for (let number = 1; number <= document.numPages; number += 1) {
    const content = await (await document.getPage(number)).getTextContent();
    pages.push(content.items.map((item) => item.str).join('\n'));
  }
  await document.destroy();
  return pages.join('\n');
}

/**
 * On an order's detail: downloads its invoice as a shopper does, waits for its first page drawn,
 * and gives the text of the PDF the stand-in sent.
 */
export async function downloadedInvoiceText(page, orderId, shipmentId) {
  await scrollUntilVisible(page, 'order-detail-summary-download');
  await pressVisible(page, 'order-detail-summary-download');
  await page
    .frameLocator('[data-testid="invoice-viewer-webview"] iframe')
    .locator('.page canvas')
    .first()
    .waitFor({ timeout: 60000 });
  const [invoice] = await recordedRequests(
    'GET',
    `/customer/orders/${orderId}/shipments/${shipmentId}/invoice`,
  );
  return pdfText(invoice.responseBody.data);
}
