/*
 * Follows content targets through the real resolution code and checks where each one ends: a
 * navigate call, an address handed to the system, a reported error or nothing. The first block
 * uses a bare `navigate`, so names go to it as they are; the second builds a chain of fake
 * navigators to check how nested screens are reached. All tests share one `navigate` mock and one
 * global error reporter, and these must be cleared between tests for the 'not called' assertions
 * to mean anything.
 */
import { Linking } from 'react-native';

import { setGlobalErrorReporter } from '@/core/errors/globalReporters';
import type { CmsRoute } from '@/services/cms/cmsTypes';

import type { ContentRouteNavigation } from './useRouteNavigation';
import { navigateToContentRoute } from './useRouteNavigation';
import { expectConsoleError } from '@/testing/consoleErrors';

const navigate = jest.fn();
const globalErrors = jest.fn();
/**
 * The 'quicklinks' context becomes the prefix of every error context, which the console patterns
 * below match.
 */
const go = (target: CmsRoute | null | undefined) =>
  navigateToContentRoute({ navigate }, target, 'quicklinks');

/**
 * Wraps from the inside out, so Level0 sits directly around the inner route and the highest number
 * is outermost: two levels give Level1, then Level0, then the route.
 */
const wrapped = (levels: number, inner: CmsRoute): CmsRoute => {
  let route: CmsRoute = inner;
  for (let i = 0; i < levels; i += 1) route = { name: `Level${i}`, route };
  return route;
};

// The spy keeps addresses from really being opened and resolves, as openURL returns a promise
// whose `catch` is used.
beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  setGlobalErrorReporter(globalErrors);
});
// The reporter is global to the module registry, so it is unset here; otherwise it would stay in
// place after the test.
afterEach(() => {
  setGlobalErrorReporter(undefined);
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('following a content route', () => {
  it('opens the innermost of five wrapping levels', () => {
    go(wrapped(5, { name: 'CLP', params: { id: 'laticinios' } }));
    expect(navigate).toHaveBeenCalledWith('CLP', { id: 'laticinios' });
  });

  // Unwrapping starts at Level5 and takes five steps, ending at Level0 with the real route still
  // inside. Level0 is no screen name, so the target is reported as unknown.
  it('stops at the fifth inner object when wrapped six times', () => {
    expectConsoleError(/\[quicklinks\.navigation\.unknownroute\]/);
    go(wrapped(6, { name: 'CLP', params: { id: 'x' } }));
    expect(navigate).not.toHaveBeenCalled();
    expect(globalErrors).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Unknown route: "Level0"' }),
      undefined,
    );
  });

  // The campaign id is turned into text and `tracking` is left out. The listing rewrite passes
  // campaign parameters through unchanged, so this comes from the parameter check that follows it.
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

  // 'PRICE_ASC' is not an accepted spelling, so no `initialSort` appears, while `filters` is
  // parsed and renamed to `initialFilters`.
  it('rewrites listing parameters before opening the listing', () => {
    go({ name: 'PLP', params: { id: 'leite.html', sort: 'PRICE_ASC', filters: '{"bio":"sim"}' } });
    expect(navigate).toHaveBeenCalledWith('PLP', { id: 'leite', initialFilters: { bio: ['sim'] } });
  });

  // The address is looked at before the screen name, whether it stands on the route or inside its
  // parameters, so the valid name 'PLP' has no effect.
  it('opens an https address outside the app instead of navigating', () => {
    go({ name: 'PLP', url: 'https://www.valbrisola.pt/promo' });
    go({ name: 'PLP', params: { url: 'https://www.valbrisola.pt/outra' } });
    expect(Linking.openURL).toHaveBeenNthCalledWith(1, 'https://www.valbrisola.pt/promo');
    expect(Linking.openURL).toHaveBeenNthCalledWith(2, 'https://www.valbrisola.pt/outra');
    expect(navigate).not.toHaveBeenCalled();
  });

  // A refusal is handled in local mode, which is why the global reporter must stay silent while
  // the console error is still expected.
  it.each([
    'javascript:alert(1)',
    'http://www.valbrisola.pt',
    'intent://scan#Intent;end',
    'https://user@evil.test/x',
    'tel:+351210000000',
  ])('refuses the outside address %s', (url) => {
    expectConsoleError(/\[quicklinks\.link\.blocked\] .*Refused an outside address/);
    go({ url });
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(globalErrors).not.toHaveBeenCalled();
  });

  it('reports an address the system cannot open, globally', async () => {
    expectConsoleError(/\[quicklinks\.link\.external\]/);
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no browser'));
    go({ url: 'https://www.valbrisola.pt' });
    // The rejection is handled in a promise callback after `go` has returned, so the test yields
    // once before counting reports.
    await new Promise(process.nextTick);
    expect(globalErrors).toHaveBeenCalledTimes(1);
  });

  // A target with parameters but no name is not empty, so it is reported too, its missing name
  // printed as "undefined".
  it('reports a screen the route table lacks, globally, and navigates nowhere', () => {
    expectConsoleError(/\[quicklinks\.navigation\.unknownroute\]/);
    go({ name: 'LoyaltyCard' });
    go({ params: { id: 1 } });
    expect(navigate).not.toHaveBeenCalled();
    expect(globalErrors.mock.calls.map(([error]) => error.message)).toEqual([
      'Unknown route: "LoyaltyCard"',
      'Unknown route: "undefined"',
    ]);
  });

  // These names are in the route table, so they get past the unknown-screen check and fail at the
  // parameter check, which is reported locally.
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
    expectConsoleError(/\[quicklinks\.navigation\.refusedroute\]/);
    go(target);
    expect(navigate).not.toHaveBeenCalled();
    expect(globalErrors).not.toHaveBeenCalled();
  });

  // The last id is an object whose `toString` is not callable, so converting it to text would
  // throw. It is dropped and the leaflet still opens.
  it.each([
    [{}, {}],
    // Its own id goes along: it is what names the leaflet in the address bar.
    [{ id: 'folheto-semana' }, { id: 'folheto-semana' }],
    [{ id: { toString: 'x' } }, {}],
  ])("opens a leaflet of the provider's host (%o)", (extra, kept) => {
    const leafletId = 'https://folhetos.valbrisola.pt/semana';
    go({ name: 'LeafletDetail', params: { leafletId, ...extra } });
    expect(navigate).toHaveBeenCalledWith('LeafletDetail', { leafletId, ...kept });
  });

  // An object without members unwraps to null just like a missing target, so both end silently,
  // without an unknown-route report.
  it('does nothing without a target', () => {
    go(undefined);
    go({});
    expect(navigate).not.toHaveBeenCalled();
    expect(globalErrors).not.toHaveBeenCalled();
  });
});

describe('following a content route into a nested stack', () => {
  // A screen of the home tab: its stack, the tabs, then the main stack.
  const navigatorOf = (routeNames: string[], parent?: ContentRouteNavigation) =>
    ({
      navigate,
      // Route names are all the lookup reads from a navigator's state; `getParent` then leads it
      // outwards until there is no parent.
      getState: () => ({ routeNames }),
      getParent: () => parent,
    }) as unknown as ContentRouteNavigation;
  // Built from the outside in, as each navigator needs its parent. From `home` the lookup
  // therefore knows the names of all three levels, from `main` only its own.
  const main = navigatorOf(['App', 'Coupons', 'PDP', 'StoreLocator']);
  const tabs = navigatorOf(['Home Navigator', 'Category Navigator'], main);
  const home = navigatorOf(['Home', 'PLP', 'CampaignDetail'], tabs);
  const account = navigatorOf(['Account'], tabs);

  // The nearest known parent is chosen. From `account`, 'Home Navigator' is known through the tabs
  // and wraps the campaign once; `main` knows only 'App' on the listing's path, so the listing is
  // nested twice.
  it.each<[string, ContentRouteNavigation, CmsRoute, unknown[]]>([
    [
      'a coupon list through its stack',
      home,
      { name: 'CouponList' },
      ['Coupons', { screen: 'CouponList', params: undefined }],
    ],
    [
      'a screen of its own stack by name',
      home,
      { name: 'PLP', params: { id: 'frutas' } },
      ['PLP', { id: 'frutas' }],
    ],
    ['a tab by name', home, { name: 'Category Navigator' }, ['Category Navigator', undefined]],
    [
      'the store locator of the main stack, without the parameters it does not take',
      home,
      { name: 'StoreLocator', params: { storeId: '1203' } },
      ['StoreLocator', undefined],
    ],
    [
      'a home screen from another tab through the home tab',
      account,
      { name: 'CampaignDetail', params: { campaignId: 'verao' } },
      ['Home Navigator', { screen: 'CampaignDetail', params: { campaignId: 'verao' } }],
    ],
    [
      'a home screen from the main stack through the tabs',
      main,
      { name: 'PLP', params: { id: 'frutas' } },
      ['App', { screen: 'Home Navigator', params: { screen: 'PLP', params: { id: 'frutas' } } }],
    ],
  ])('opens %s', (_, navigation, target, expected) => {
    navigateToContentRoute(navigation, target, 'quicklinks');
    expect(navigate).toHaveBeenCalledWith(...expected);
  });

  // 'RecipesList' is a known screen but has no parent path, and the single navigator lacks it, so
  // no call can be built.
  it('reports a screen none of the navigators reaches, and navigates nowhere', () => {
    expectConsoleError(
      /\[quicklinks\.navigation\.unreachableroute\].*Unreachable route: "RecipesList"/,
    );
    navigateToContentRoute(navigatorOf(['Home']), { name: 'RecipesList' }, 'quicklinks');
    expect(navigate).not.toHaveBeenCalled();
  });
});
