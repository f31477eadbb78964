import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import type { WebViewSource } from '@/platform/webView';

import { lastPathSegment } from './invoiceFileName';

/** Where an invoice of this name is kept: the documents folder, else the cache folder. */
export function getInvoiceFileUri(fileName: string): string {
  const folder = FileSystem.documentDirectory ?? FileSystem.cacheDirectory;
  if (!folder) throw new Error('No writable filesystem directory available');
  return folder + lastPathSegment(fileName);
}

export function writeInvoiceFile(uri: string, base64: string): Promise<void> {
  return FileSystem.writeAsStringAsync(uri, base64, {
    encoding: FileSystem.EncodingType.Base64,
  });
}

export const isSharingAvailable = (): Promise<boolean> => Sharing.isAvailableAsync();

export function shareInvoiceFile(uri: string): Promise<void> {
  return Sharing.shareAsync(uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
}

/** The viewer's one page file, whatever invoice it shows. */
export const htmlPath = `${FileSystem.cacheDirectory ?? ''}index.html`;

/** Writes the viewer's page and says what the web view loads. */
export async function writeViewerPage(html: string): Promise<WebViewSource> {
  await FileSystem.writeAsStringAsync(htmlPath, html, { encoding: FileSystem.EncodingType.UTF8 });
  return { uri: htmlPath };
}

export async function removeViewerPage(): Promise<void> {
  const info = await FileSystem.getInfoAsync(htmlPath);
  if (info.exists) await FileSystem.deleteAsync(htmlPath, { idempotent: true });
}
