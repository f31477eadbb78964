import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { basename, join, relative, sep } from 'node:path';

import { ROOT } from './paths.mjs';

// The web's own list of faces: the WOFF2 files, not the phone's TTFs.
const FONTS_MODULE = join(ROOT, 'src', 'ui', 'theme', 'fonts.web.ts');
const MARKER = 'data-start-preload';

/** The base names of the font files the app loads before its first screen. */
function startFontNames() {
  const source = readFileSync(FONTS_MODULE, 'utf8');
  return [...source.matchAll(/require\('[^']+\/([^/']+)\.woff2'\)/g)].map((match) => match[1]);
}

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * The exported page asks for the start's fonts itself, beside its script, rather than after the
 * script has run. They are named after the page's scripts, so that the scripts are asked for
 * first (a browser opens few connections to one host). Font fetches are always CORS requests: the
 * preload must say so to be reused.
 */
export function addFontPreloads(dist) {
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (html.includes(MARKER)) return;
  const names = startFontNames();
  const fonts = filesUnder(join(dist, 'assets')).filter((path) => {
    const file = basename(path);
    return file.endsWith('.woff2') && names.some((name) => file.startsWith(`${name}.`));
  });
  if (fonts.length !== names.length)
    throw new Error(`web export: ${fonts.length} of the ${names.length} start fonts found`);
  const links = fonts
    .map((path) => `/${relative(dist, path).split(sep).join('/')}`)
    .map(
      (href) =>
        `<link rel="preload" href="${encodeURI(href)}" as="font" type="font/woff2" crossorigin ${MARKER}>`,
    )
    .join('');
  if (!html.includes('</body>')) throw new Error('index.html of the web export has no </body>');
  writeFileSync(page, html.replace('</body>', `${links}</body>`));
}
