// After `expo export`: the pages preload the fonts, then every file gets its compressed copies.
import { addFontPreloads } from './lib/pagePreloads.mjs';
import { DIST } from './lib/paths.mjs';
import { precompressFolder } from './lib/precompress.mjs';

addFontPreloads(DIST);
precompressFolder(DIST);
