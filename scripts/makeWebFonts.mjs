// The web build's faces: the installed TTFs cut down to the Latin and Latin Extended letters the
// chain's texts are written in, as WOFF2. The phone keeps the full TTFs.
// Run with `npm run fonts:web`; the files it writes are committed.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import subsetFont from 'subset-font';

import { ROOT } from './lib/paths.mjs';

const require = createRequire(import.meta.url);

export const WEB_FONTS_DIR = join(ROOT, 'assets', 'fonts', 'web');

/** The TTFs the phone loads, by the package file they are made from. */
export const FACES = [
  '@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf',
  '@expo-google-fonts/open-sans/600SemiBold/OpenSans_600SemiBold.ttf',
  '@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf',
  '@expo-google-fonts/open-sans/800ExtraBold/OpenSans_800ExtraBold.ttf',
  '@expo-google-fonts/roboto-condensed/700Bold/RobotoCondensed_700Bold.ttf',
];

// The "latin" and "latin-ext" ranges web font services cut these families to, with the
// combining marks the shaper falls back on for a letter and accent typed apart.
export const KEPT_RANGES = [
  [0x0000, 0x024f],
  [0x0259, 0x0259],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0300, 0x0308],
  [0x0329, 0x0329],
  [0x1e00, 0x1eff],
  [0x2000, 0x206f],
  [0x20a0, 0x20cf],
  [0x2122, 0x2122],
  [0x2190, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

export function keptText() {
  return KEPT_RANGES.map(([first, last]) =>
    Array.from({ length: last - first + 1 }, (_, index) =>
      String.fromCodePoint(first + index),
    ).join(''),
  ).join('');
}

/** The web face's file name for a package TTF: its base name, as WOFF2. */
export const webFileOf = (face) =>
  `${face
    .split('/')
    .at(-1)
    .replace(/\.ttf$/, '')}.woff2`;

export async function makeWebFonts(outDir = WEB_FONTS_DIR) {
  mkdirSync(outDir, { recursive: true });
  const text = keptText();
  const made = [];
  for (const face of FACES) {
    const source = readFileSync(require.resolve(face));
    // The name table is kept whole: the browser shows it nowhere, but it is the face's licence.
    const woff2 = await subsetFont(source, text, {
      targetFormat: 'woff2',
      preserveNameIds: Array.from({ length: 26 }, (_, id) => id),
    });
    const file = webFileOf(face);
    writeFileSync(join(outDir, file), woff2);
    made.push({ file, ttf: source.length, woff2: woff2.length });
  }
  return made;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  for (const { file, ttf, woff2 } of await makeWebFonts()) {
    console.log(`${file}: ${ttf} bytes of TTF -> ${woff2} bytes`);
  }
}
