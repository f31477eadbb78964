/*
 * Checks that the viewer's parameters are put on an address, and that one which cannot be parsed
 * comes back as given with the error reported.
 */
import { handleError } from '@/core/errors';

import { buildLeafletUrl } from './buildLeafletUrl';

jest.mock('@/core/errors', () => ({
  ...jest.requireActual('@/core/errors'),
  handleError: jest.fn(),
}));

const BASE = 'https://folhetos.valbrisola.pt/semana';

describe('buildLeafletUrl', () => {
  // Setting a parameter that exists replaces its first value in place and drops its repeats; a
  // missing one goes to the end, hence the differing orders. Writing the query anew also turns the
  // space into a plus.
  it.each([
    [BASE, undefined, `${BASE}?ExternalJsonShopLinks=True&HideStandardUI=true`],
    [
      `${BASE}?HideStandardUI=false`,
      undefined,
      `${BASE}?HideStandardUI=true&ExternalJsonShopLinks=True`,
    ],
    [
      `${BASE}?a=1&HideStandardUI=false&HideStandardUI=x`,
      3,
      `${BASE}?a=1&HideStandardUI=true&ExternalJsonShopLinks=True&page=3`,
    ],
    [`${BASE}?q=a b`, undefined, `${BASE}?q=a+b&ExternalJsonShopLinks=True&HideStandardUI=true`],
  ])('%s (page %s) opens %s', (address, page, expected) => {
    expect(buildLeafletUrl(address, page)).toBe(expected);
    expect(handleError).not.toHaveBeenCalled();
  });

  // Both throw in the URL constructor, which needs a scheme when no base is given.
  it.each(['', 'folhetos/semana'])(
    'gives the unparsable address %j back unchanged, reported',
    (address) => {
      expect(buildLeafletUrl(address)).toBe(address);
      expect(handleError).toHaveBeenCalledWith(expect.anything(), {
        context: 'leaflets.buildleafleturl',
        mode: 'local',
      });
    },
  );
});
