import { addFontPreloads } from './lib/pagePreloads.mjs';
import { DIST } from './lib/paths.mjs';

addFontPreloads(DIST);
