import { handleError } from '@/core/errors';
import type { WebViewSource } from '@/platform/webView';

import { buildPdfHtml } from './buildPdfHtml';
import { pdfPayloadOf } from '@/services/customer/orders/invoice/invoiceSource';
import {
  htmlPath,
  removeViewerPage,
  writeViewerPage,
} from '@/services/customer/orders/invoice/invoiceStorage';
import { loadPdfLibrary } from './loadPdfLibrary';

export { htmlPath };

export interface InvoiceViewerSource {
  base64: string | null;
}

export const canRender = (source: InvoiceViewerSource) => Boolean(source.base64);

/** Only a PDF in strict base64 is let into the page; anything else is reported and refused. */
export function validate(source: InvoiceViewerSource): boolean {
  if (pdfPayloadOf(source.base64 ?? '') !== null) return true;
  handleError(new Error('base64 is not correct (must start with data:application/pdf;base64,)'), {
    context: 'orderhistory.invoiceviewer.validate',
    mode: 'local',
  });
  return false;
}

/** Writes the page for a validated source and hands over what the web view loads. */
export async function initRender(
  setReady: (page: WebViewSource) => void,
  base64: string,
  paddingTop: number,
): Promise<boolean> {
  try {
    const payload = pdfPayloadOf(base64);
    if (payload === null) throw new Error('The invoice was not validated');
    const page = await writeViewerPage(buildPdfHtml(payload, paddingTop, await loadPdfLibrary()));
    setReady(page);
    return true;
  } catch (failure) {
    handleError(failure, { context: 'orderhistory.invoiceviewer.init', mode: 'local' });
    return false;
  }
}

export const removeFilesAsync = () => removeViewerPage();

/** The page may only ever show itself: every other address is refused. */
export const isViewerPageAddress = (url: string) => url === htmlPath;
