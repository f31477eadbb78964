/*
 * Checks that the font files match the theme's family names and swap in on arrival.
 */
import { fontAssets } from './fonts';
import { typography } from './typography';

describe('fontAssets', () => {
  it('holds one font file for each family name of the theme', () => {
    // Sorted because order is irrelevant; two families sharing a name would fail, their keys
    // merging.
    expect(Object.keys(fontAssets).sort()).toEqual(Object.values(typography.fontFamily).sort());
    for (const asset of Object.values(fontAssets)) expect(asset.uri).toBeDefined();
  });

  it('lets the web draw text in the fallback face while a face arrives', () => {
    for (const asset of Object.values(fontAssets)) expect(asset.display).toBe('swap');
  });
});
