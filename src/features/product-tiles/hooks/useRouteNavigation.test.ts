/*
 * Checks where navigateToContentRoute takes a CMS route: to a screen through a fake navigate,
 * outside the app through Linking, or nowhere. The tests keep two kinds of failure apart: a
 * refused target leaves the global reporter untouched, while an unknown screen or an address that
 * fails to open reaches it. The reporter and the spies are set up before each test and removed
 * after it.
 */
import { Linking } from 'react-native';

import { setGlobalErrorReporter } from '@/core/errors/globalReporters';
import type { CmsRoute } from '@/services/cms/cmsTypes';

import { navigateToContentRoute } from './useRouteNavigation';

const navigate = jest.fn();
const globalErrors = jest.fn();
const go = (target: CmsRoute | null | undefined) =>
  navigateToContentRoute({ navigate }, target, 'quicklinks');

/**
 * Wraps from the inside out, so the highest number is outermost: wrapped(2, CLP) is Level1 around
 * Level0 around CLP.
 */
const wrapped = (levels: number, inner: CmsRoute): CmsRoute => {
  let route: CmsRoute = inner;
  for (let i = 0; i < levels; i += 1) route = { name: `Level${i}`, route };
  return route;
};

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  setGlobalErrorReporter(globalErrors);
});
afterEach(() => {
  setGlobalErrorReporter(undefined);
  jest.restoreAllMocks();
  // navigate and globalErrors are created once for the whole module; calls left over from one test
  // would break the not.toHaveBeenCalled checks of the next.
  jest.clearAllMocks();
});

describe('following a content route', () => {
  it('opens the innermost of five wrapping levels', () => {
    go(wrapped(5, { name: 'CLP', params: { id: 'laticinios' } }));
    expect(navigate).toHaveBeenCalledWith('CLP', { id: 'laticinios' });
  });

  it('stops at the fifth inner object when wrapped six times', () => {
    // The outermost object is Level5, and five steps inwards reach Level0. CLP would be the sixth
    // step, so Level0 is taken as the target and reported.
    go(wrapped(6, { name: 'CLP', params: { id: 'x' } }));
    expect(navigate).not.toHaveBeenCalled();
    expect(globalErrors).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Unknown route: "Level0"' }),
      undefined,
    );
  });

  // In the second row the number 7 becomes the text '7' and the unexpected tracking member is
  // dropped.
  it.each<[string, CmsRoute['params'], Record<string, unknown> | undefined]>([
    [
      'JSON text of an object',
      '{"campaignId":"verao","title":"Verão"}',
      { campaignId: 'verao', title: 'Verão' },
    ],
    [
      'an object with unexpected members',
      { campaignId: 7, tracking: { a: 1 } },
      { campaignId: '7' },
    ],
  ])('reads parameters given as %s', (_, params, expected) => {
    go({ name: 'CampaignDetail', params });
    expect(navigate).toHaveBeenCalledWith('CampaignDetail', expected);
  });

  it('rewrites listing parameters before opening the listing', () => {
    // The id loses its .html ending, the sort is not passed on, and the filters' JSON text becomes
    // initialFilters with its single value put in a list.
    go({ name: 'PLP', params: { id: 'leite.html', sort: 'PRICE_ASC', filters: '{"bio":"sim"}' } });
    expect(navigate).toHaveBeenCalledWith('PLP', { id: 'leite', initialFilters: { bio: ['sim'] } });
  });

  it('opens an https address outside the app instead of navigating', () => {
    // An address wins over the screen name, whether it stands on the route itself or among its
    // params.
    go({ name: 'PLP', url: 'https://www.valbrisola.pt/promo' });
    go({ name: 'PLP', params: { url: 'https://www.valbrisola.pt/outra' } });
    expect(Linking.openURL).toHaveBeenNthCalledWith(1, 'https://www.valbrisola.pt/promo');
    expect(Linking.openURL).toHaveBeenNthCalledWith(2, 'https://www.valbrisola.pt/outra');
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    'javascript:alert(1)',
    'http://www.valbrisola.pt',
    'intent://scan#Intent;end',
    'https://user@evil.test/x',
    'tel:+351210000000',
  ])('refuses the outside address %s', (url) => {
    // The list covers other schemes, plain http, and an https address with a user part before the
    // host.
    go({ url });
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(globalErrors).not.toHaveBeenCalled();
  });

  it('reports an address the system cannot open, globally', async () => {
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no browser'));
    go({ url: 'https://www.valbrisola.pt' });
    // openURL rejects after go has returned, so the test waits a tick for the rejection to be
    // handled before it looks at the reporter.
    await new Promise(process.nextTick);
    expect(globalErrors).toHaveBeenCalledTimes(1);
  });

  it('reports a screen the route table lacks, globally, and navigates nowhere', () => {
    go({ name: 'LoyaltyCard' });
    // Params without a name still count as a target, so the missing name is reported as
    // "undefined".
    go({ params: { id: 1 } });
    expect(navigate).not.toHaveBeenCalled();
    expect(globalErrors.mock.calls.map(([error]) => error.message)).toEqual([
      'Unknown route: "LoyaltyCard"',
      'Unknown route: "undefined"',
    ]);
  });

  // These differ from unknown screens, which are reported globally. The two leaflet rows isolate
  // one condition each: the first has the wrong host over https, the second the accepted host over
  // http.
  it.each<[string, CmsRoute]>([
    ['a screen content may not open', { name: 'Checkout' }],
    ['a product without its id', { name: 'PDP', params: { categoryPath: 'x' } }],
    ['a campaign without its id', { name: 'CampaignDetail', params: { title: 'Verão' } }],
    [
      'a leaflet of another host',
      { name: 'LeafletDetail', params: { leafletId: 'https://evil.test/f' } },
    ],
    [
      'a leaflet over http',
      { name: 'LeafletDetail', params: { leafletId: 'http://folhetos.valbrisola.pt/f' } },
    ],
  ])('refuses %s without raising the global error', (_, target) => {
    go(target);
    expect(navigate).not.toHaveBeenCalled();
    expect(globalErrors).not.toHaveBeenCalled();
  });

  it("opens a leaflet of the provider's host", () => {
    go({ name: 'LeafletDetail', params: { leafletId: 'https://folhetos.valbrisola.pt/semana' } });
    expect(navigate).toHaveBeenCalledWith('LeafletDetail', {
      leafletId: 'https://folhetos.valbrisola.pt/semana',
    });
  });

  it('does nothing without a target', () => {
    go(undefined);
    // An object without name, params or address counts as no target and is not reported as an
    // unknown route.
    go({});
    expect(navigate).not.toHaveBeenCalled();
    expect(globalErrors).not.toHaveBeenCalled();
  });
});
