/*
 * Checks the committed web faces from two sides: that they still hold the characters the app's
 * Portuguese texts need, and that they are byte for byte what makeWebFonts produces now. For the
 * first, the characters are collected from the catalogue's syntax trees and looked up in the code
 * points read from each font's cmap table, for the cut face and the full TTF alike. One more test
 * cuts a face down to three letters, to show that the reader does notice a loss.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import ts from 'typescript';

import { ROOT } from './lib/paths.mjs';
import { FACES, makeWebFonts, WEB_FONTS_DIR, webFileOf } from './makeWebFonts.mjs';

const require = createRequire(import.meta.url);
// The subsetter's own converter, to read the committed WOFF2 back as a plain font.
const fontverter = require(
  require.resolve('fontverter', { paths: [require.resolve('subset-font')] }),
);

/** The code points a font's Unicode cmap subtables map to a glyph (formats 4 and 12). */
function cmapCodePoints(sfnt) {
  // A Buffer may be a window into a larger ArrayBuffer, so its offset and length must be passed
  // on. DataView reads big-endian by default, which is the byte order of font files.
  const view = new DataView(sfnt.buffer, sfnt.byteOffset, sfnt.byteLength);
  const tableCount = view.getUint16(4);
  let cmap = -1;
  for (let index = 0; index < tableCount; index += 1) {
    // The table directory starts at byte 12 with 16 bytes per record: the tag comes first, and the
    // table's offset in the file is 8 bytes in.
    const record = 12 + index * 16;
    if (sfnt.toString('latin1', record, record + 4) === 'cmap') cmap = view.getUint32(record + 8);
  }
  assert.ok(cmap >= 0, 'the font has a cmap table');
  const points = new Set();
  const subtableCount = view.getUint16(cmap + 2);
  for (let index = 0; index < subtableCount; index += 1) {
    const platform = view.getUint16(cmap + 4 + index * 8);
    // Platforms 0 (Unicode) and 3 (Windows) are read; a Macintosh subtable, platform 1, numbers
    // its characters by another encoding.
    if (platform !== 0 && platform !== 3) continue;
    // The subtable's offset counts from the start of the cmap table, not of the file.
    const table = cmap + view.getUint32(cmap + 4 + index * 8 + 4);
    const format = view.getUint16(table);
    if (format === 4) {
      // The header stores twice the segment count. With 3 segments the end codes begin at byte 14
      // of the subtable, the start codes at 22 (after 2 bytes of padding), the deltas at 28 and
      // the range offsets at 34.
      const segments = view.getUint16(table + 6) / 2;
      const ends = table + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const rangeOffsets = deltas + segments * 2;
      for (let segment = 0; segment < segments; segment += 1) {
        const start = view.getUint16(starts + segment * 2);
        const end = view.getUint16(ends + segment * 2);
        const delta = view.getInt16(deltas + segment * 2);
        const rangeOffsetAt = rangeOffsets + segment * 2;
        const rangeOffset = view.getUint16(rangeOffsetAt);
        // 0xffff is the closing segment's marker, not a character.
        for (let point = start; point <= end && point !== 0xffff; point += 1) {
          let glyph;
          // The sum wraps at 16 bits: point 0x41 with a delta of -36 gives glyph 29.
          if (rangeOffset === 0) glyph = (point + delta) & 0xffff;
          else {
            // A range offset counts bytes from its own position, so its address is part of the
            // sum; each further point of the segment lies 2 bytes on.
            const raw = view.getUint16(rangeOffsetAt + rangeOffset + (point - start) * 2);
            glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
          }
          // Glyph 0 is the missing-glyph box, so a point mapped to it is not held by the font.
          if (glyph !== 0) points.add(point);
        }
      }
    } else if (format === 12) {
      const groups = view.getUint32(table + 12);
      for (let group = 0; group < groups; group += 1) {
        // Groups are 12 bytes each, after a 16-byte header; glyph numbers rise in step with the
        // points from the group's first.
        const at = table + 16 + group * 12;
        const first = view.getUint32(at);
        const last = view.getUint32(at + 4);
        const glyph = view.getUint32(at + 8);
        for (let point = first; point <= last; point += 1) {
          if (glyph + (point - first) !== 0) points.add(point);
        }
      }
    }
  }
  return points;
}

/** Every character written in the Portuguese catalogue's texts (keys included: they are ASCII). */
function portugueseCharacters() {
  const folder = join(ROOT, 'src', 'i18n', 'pt');
  // Maps each character to the first text it was found in, so that a failure can say where it is
  // used.
  const characters = new Map();
  for (const name of readdirSync(folder).filter((file) => file.endsWith('.ts'))) {
    const source = ts.createSourceFile(
      name,
      readFileSync(join(folder, name), 'utf8'),
      ts.ScriptTarget.Latest,
    );
    const visit = (node) => {
      // Template pieces around a ${} count as well as plain strings. The text is taken with its
      // escapes resolved, and comments are not visited.
      if (ts.isStringLiteralLike(node) || ts.isTemplateLiteralToken(node)) {
        // Iterating a string goes by code point, so a character outside the basic plane stays
        // whole for codePointAt(0) later.
        for (const character of node.text) {
          if (!characters.has(character)) characters.set(character, `${name}: "${node.text}"`);
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return characters;
}

const hex = (point) => `U+${point.toString(16).toUpperCase().padStart(4, '0')}`;
// Line ends and the variation selector that asks for an emoji are laid out, not drawn.
const isDrawn = (character) => !/^[\n\r\t\uFE0F]$/.test(character);

describe('the web faces', () => {
  // Read once while the suite is being declared, and shared by the tests of every face.
  const characters = portugueseCharacters();

  // Without this, a catalogue read as empty would let the coverage tests pass with nothing to
  // compare.
  it('reads the catalogue: its accented letters and signs are among the characters', () => {
    for (const character of ['ã', 'ç', 'õ', 'É', '€', '…']) assert.ok(characters.has(character));
  });

  for (const face of FACES) {
    const file = webFileOf(face);
    it(`${file} holds every character of the Portuguese texts its full face holds`, async () => {
      // The reader understands plain font tables only, so the WOFF2 is unpacked first; the
      // package's TTF can be read directly.
      const web = cmapCodePoints(
        await fontverter.convert(readFileSync(join(WEB_FONTS_DIR, file)), 'sfnt'),
      );
      const full = cmapCodePoints(readFileSync(require.resolve(face)));
      const lost = [...characters]
        .filter(([character]) => isDrawn(character))
        .filter(([character]) => {
          const point = character.codePointAt(0);
          // A character the full face lacks too was not lost in the cut, so it is not reported
          // here.
          return full.has(point) && !web.has(point);
        })
        .map(([character, where]) => `${hex(character.codePointAt(0))} "${character}" (${where})`);
      assert.deepEqual(lost, []);
      // Letters the full face lacks would fall back on the web and the phone alike; none may.
      const letters = [...characters.keys()].filter((character) => /\p{L}/u.test(character));
      assert.deepEqual(
        letters.filter((letter) => !web.has(letter.codePointAt(0))),
        [],
      );
    });
  }

  it('a cut face that lost a letter is caught by the reader', async () => {
    const subsetFont = require('subset-font');
    const [face] = FACES;
    const cut = await subsetFont(readFileSync(require.resolve(face)), 'abc', {
      targetFormat: 'woff2',
    });
    const points = cmapCodePoints(await fontverter.convert(cut, 'sfnt'));
    assert.ok(points.has('a'.codePointAt(0)));
    assert.ok(!points.has('ã'.codePointAt(0)));
  });

  describe('the committed files', () => {
    let fresh;
    before(() => {
      fresh = mkdtempSync(join(tmpdir(), 'web-fonts-'));
    });
    after(() => rmSync(fresh, { recursive: true, force: true }));

    it('are what `npm run fonts:web` makes from the installed faces', async () => {
      const made = await makeWebFonts(fresh);
      // Comparing the sorted names both ways catches a face that was never committed as well as a
      // leftover file no longer made.
      assert.deepEqual(readdirSync(WEB_FONTS_DIR).sort(), made.map(({ file }) => file).sort());
      for (const { file } of made) {
        assert.ok(
          readFileSync(join(fresh, file)).equals(readFileSync(join(WEB_FONTS_DIR, file))),
          `${file} is stale: run npm run fonts:web`,
        );
      }
    });
  });
});
