import type { WebViewSource } from '@/platform/webView';

import { lastPathSegment } from './invoiceFileName';

// A browser has no documents folder: the invoices of this visit are kept as blobs in memory.
const FOLDER = 'memory://invoices/';
const files = new Map<string, Blob>();

export function getInvoiceFileUri(fileName: string): string {
  return FOLDER + lastPathSegment(fileName);
}

export async function writeInvoiceFile(uri: string, base64: string): Promise<void> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  files.set(uri, new Blob([bytes], { type: 'application/pdf' }));
}

// Where the Web Share API cannot take the file, the browser downloads it.
export const isSharingAvailable = async (): Promise<boolean> => true;

export async function shareInvoiceFile(uri: string): Promise<void> {
  const blob = files.get(uri);
  if (!blob) throw new Error('The invoice file is gone');
  const name = uri.slice(FOLDER.length);
  const file = new File([blob], name, { type: 'application/pdf' });
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    try {
      await navigator.share({ files: [file], title: name });
    } catch (failure) {
      // Closing the share sheet is no failure.
      if (!(failure instanceof DOMException && failure.name === 'AbortError')) throw failure;
    }
    return;
  }
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), 60000);
}

export const htmlPath = 'about:srcdoc';

/** In the browser the page goes to the frame as HTML; nothing is written. */
export async function writeViewerPage(html: string): Promise<WebViewSource> {
  return { html };
}

export async function removeViewerPage(): Promise<void> {}
