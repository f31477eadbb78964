import { copyFileSync, existsSync, mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT } from './paths.mjs';

const FILES = ['pdf.min.mjs', 'pdf.worker.min.mjs'];
const FROM = join(ROOT, 'node_modules', 'pdfjs-dist', 'build');
const TO = join(ROOT, 'public', 'pdfjs');

/**
 * Puts the PDF renderer's module and worker among the web build's own files, so the invoice page
 * never loads them from a public network. Unchanged files are left alone (their dates decide
 * whether the export is stale).
 */
export function copyPdfLibrary() {
  mkdirSync(TO, { recursive: true });
  for (const name of FILES) {
    const source = join(FROM, name);
    const target = join(TO, name);
    if (existsSync(target) && readFileSync(target).equals(readFileSync(source))) continue;
    copyFileSync(source, target);
  }
}
