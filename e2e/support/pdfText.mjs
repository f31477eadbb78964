// What a PDF reader reads in a PDF the stand-in sent, page after page.
import { Buffer } from 'node:buffer';

import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';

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
