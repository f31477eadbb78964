import { copyFileSync, existsSync, mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT } from './paths.mjs';

const FILES = ['pdf.min.mjs', 'pdf.worker.min.mjs'];
const FROM = join(ROOT, 'node_modules', 'pdfjs-dist', 'build');
// The web build serves them from its own origin; the device bundle ships them as assets, under an
// extension that Metro takes as a file to ship rather than as code to bundle.
const TARGETS = [
  { folder: join(ROOT, 'public', 'pdfjs'), extension: '' },
  { folder: join(ROOT, 'assets', 'pdfjs'), extension: '.txt' },
];

/**
 * Puts the PDF renderer's module and worker among the app's own files, so the invoice page never
 * loads them from a public network. Unchanged files are left alone (their dates decide whether
 * the export is stale).
 */
export function copyPdfLibrary() {
  for (const { folder, extension } of TARGETS) {
    mkdirSync(folder, { recursive: true });
    for (const name of FILES) {
      const source = join(FROM, name);
      const target = join(folder, name + extension);
      if (existsSync(target) && readFileSync(target).equals(readFileSync(source))) continue;
      copyFileSync(source, target);
    }
  }
}
