import type { TextFragments } from '@/i18n/textTable';

import { ptLaterFragments } from './later';
import { ptStartFragments } from './start';

// The whole Portuguese catalogue, for the checks and tests that read every text. The app itself
// imports the start and later parts apart, so that the later part stays out of the start bundle.
export const ptFragments: TextFragments = { ...ptStartFragments, ...ptLaterFragments };
