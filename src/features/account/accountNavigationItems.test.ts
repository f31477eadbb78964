/*
 * Checks the account menu in two steps: which variant the settings select, and which rows a
 * variant then offers to a given user. The second group feeds the output of
 * `accountNavigationItems` into `visibleNavigationItems`, as the menu does, and compares row ids
 * and counts. The counts are exact, so adding or removing a row in the table means updating them
 * here too.
 */
import { accountMenuVariant } from './accountMenuVariant';
import type { AccountMenuSettings } from './accountMenuVariant';
import { accountNavigationItems, visibleNavigationItems } from './accountNavigationItems';

describe('account menu variant', () => {
  // Each tuple holds the case name, the settings and the expected variant. The pairs differing
  // only in letter case pin the rule that `X_ENVIRONMENT` ignores case while `ENVIRONMENT` does
  // not.
  it.each<[string, AccountMenuSettings, 'full' | 'reduced']>([
    ['no flags, not beta', { X_ENVIRONMENT: 'local', ENVIRONMENT: 'dev' }, 'full'],
    ['the reduced flag', { FEATURE_MY_ACCOUNT_REDUCED: 'true' }, 'reduced'],
    ['X_ENVIRONMENT "beta" in lower case', { X_ENVIRONMENT: 'beta' }, 'reduced'],
    ['X_ENVIRONMENT "Beta"', { X_ENVIRONMENT: 'Beta' }, 'reduced'],
    ['ENVIRONMENT exactly "Beta"', { ENVIRONMENT: 'Beta' }, 'reduced'],
    ['ENVIRONMENT "beta" in lower case', { ENVIRONMENT: 'beta' }, 'full'],
    ['ENVIRONMENT "BETA"', { ENVIRONMENT: 'BETA' }, 'full'],
    [
      'the full flag over the reduced flag and beta',
      {
        FEATURE_MY_ACCOUNT_FULL: 'true',
        FEATURE_MY_ACCOUNT_REDUCED: 'true',
        X_ENVIRONMENT: 'BETA',
      },
      'full',
    ],
    [
      'a full flag that is not "true"',
      { FEATURE_MY_ACCOUNT_FULL: 'yes', ENVIRONMENT: 'Beta' },
      'reduced',
    ],
  ])('%s gives the %s menu', (_case, settings, expected) => {
    expect(accountMenuVariant(settings)).toBe(expected);
  });
});

describe('account menu rows', () => {
  // Only the FAQ address is given, which leaves the store and complaints rows without one and lets
  // the tests below cover that case.
  const addresses = { faqUrl: 'https://www.valbrisola.pt/ajuda' };
  const ids = (items: readonly { id: string }[]) => items.map(({ id }) => id);

  it('differ between the variants only by their own rows', () => {
    const full = ids(accountNavigationItems('full', addresses));
    const reduced = ids(accountNavigationItems('reduced', addresses));
    // 14 rows are shared; the full menu adds 3 of its own (17) and the reduced menu adds 2 (16).
    expect(full).toHaveLength(17);
    expect(reduced).toHaveLength(16);
    // `toEqual` on the filtered ids also fixes the order in which these rows appear.
    expect(full.filter((id) => !reduced.includes(id))).toEqual([
      'payment-methods',
      'partnership-codes',
      'app-settings',
    ]);
    expect(reduced.filter((id) => !full.includes(id))).toEqual([
      'data-preferences',
      'privacy-policy-vrel',
    ]);
  });

  it('take the external addresses from the settings, empty when one is missing', () => {
    const rows = accountNavigationItems('full', addresses);
    expect(rows.find(({ id }) => id === 'faq')).toMatchObject({
      route: addresses.faqUrl,
      isExternal: true,
    });
    expect(rows.find(({ id }) => id === 'stores')?.route).toBe('');
  });

  // The booleans are `isAuthenticated`, `needsCompletion` and whether the policy row is expected.
  it.each<[string, boolean, boolean, boolean]>([
    ['a guest', false, false, false],
    ['a customer still completing the profile', true, true, false],
    ['a customer with a complete profile', true, false, true],
  ])(
    'show the signed-in privacy policy to %s: %s',
    (_case, isAuthenticated, needsCompletion, shown) => {
      const rows = visibleNavigationItems(
        accountNavigationItems('reduced', addresses),
        isAuthenticated,
        needsCompletion,
      );
      expect(ids(rows).includes('privacy-policy-vrel')).toBe(shown);
      // All 16 reduced rows have a destination, so the policy row alone accounts for the drop to
      // 15. A route removed from the account route tables would fail here as well.
      expect(rows).toHaveLength(shown ? 16 : 15);
    },
  );

  it('leave out a row with nowhere to go, and keep every other row of the full menu', () => {
    const full = accountNavigationItems('full', addresses);
    const shown = ids(visibleNavigationItems(full, true, false));
    // `PaymentMethods` is in none of the route tables and its row is not external, so the
    // destination filter drops it.
    expect(shown).not.toContain('payment-methods');
    // External rows stay even while their address is not configured.
    expect(full.map(({ id }) => id).filter((id) => !shown.includes(id))).toEqual([
      'payment-methods',
    ]);
  });
});
