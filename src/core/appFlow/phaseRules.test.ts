/*
 * Checks the phase rules and the consent comparison as pure functions, with tables of inputs and
 * expected results and no set-up or mocks. The phase tables cover the order of precedence after
 * the splash, the end of waiting and the return from maintenance. The last table compares
 * published sets with one fixed list of accepted items.
 */
import { requiresConsentUpdate } from './consentPersistence';
import { applyLoadingRule, firstPhase, phaseAfterMaintenance } from './phaseRules';

describe('phase after the splash', () => {
  // The rows follow the order of the checks in firstPhase. The first has every input true, so it
  // shows that consent wins even for a signed-in user; the second shows that an address does not
  // skip the walkthrough. The last two differ only in the address, which alone turns loading into
  // ready for a guest.
  it.each([
    [
      'no consents accepted',
      { needsConsent: true, needsOnboarding: true, isAuthenticated: true, hasAuthorizeUrl: true },
      'consent',
    ],
    [
      'walkthrough not seen',
      { needsConsent: false, needsOnboarding: true, isAuthenticated: false, hasAuthorizeUrl: true },
      'onboarding',
    ],
    [
      'signed in',
      {
        needsConsent: false,
        needsOnboarding: false,
        isAuthenticated: true,
        hasAuthorizeUrl: false,
      },
      'ready',
    ],
    [
      'guest with a sign-in address',
      {
        needsConsent: false,
        needsOnboarding: false,
        isAuthenticated: false,
        hasAuthorizeUrl: true,
      },
      'ready',
    ],
    [
      'guest still waiting for the address',
      {
        needsConsent: false,
        needsOnboarding: false,
        isAuthenticated: false,
        hasAuthorizeUrl: false,
      },
      'loading',
    ],
  ])('%s → %s', (_case, inputs, expected) => {
    expect(firstPhase(inputs)).toBe(expected);
  });

  // Only loading reacts to the address; the consent and app-update rows guard against an arriving
  // address pulling the user out of another phase.
  it.each([
    ['loading', true, 'ready'],
    ['loading', false, 'loading'],
    ['consent', true, 'consent'],
    ['app-update', true, 'app-update'],
  ] as const)('leaves %s with an address present=%s as %s', (phase, hasUrl, expected) => {
    expect(applyLoadingRule(phase, hasUrl)).toBe(expected);
  });

  // These inputs carry no address, so with nothing else outstanding the result is ready where
  // firstPhase could give loading.
  it.each([
    [{ needsConsent: true, needsOnboarding: true }, 'consent'],
    [{ needsConsent: false, needsOnboarding: true }, 'onboarding'],
    [{ needsConsent: false, needsOnboarding: false }, 'ready'],
  ])('comes back from maintenance %p as %s without waiting for an address', (inputs, expected) => {
    expect(phaseAfterMaintenance(inputs)).toBe(expected);
  });
});

describe('consent versions', () => {
  // The list stays the same for all rows: terms 4 fails against the accepted 3, marketing has no
  // match at all, and the empty set passes although two items are accepted.
  const accepted = [
    { id: 'terms', version: '3' },
    { id: 'analytics', version: '1' },
  ];
  it.each([
    [
      'every item accepted in its version',
      {
        dataPreferences: [{ id: 'analytics', version: '1' }],
        legalInformation: [{ id: 'terms', version: '3' }],
      },
      false,
    ],
    [
      'a new legal version',
      { dataPreferences: [], legalInformation: [{ id: 'terms', version: '4' }] },
      true,
    ],
    [
      'a new item',
      { dataPreferences: [{ id: 'marketing', version: '1' }], legalInformation: [] },
      true,
    ],
    ['an empty set', { dataPreferences: [], legalInformation: [] }, false],
  ])('%s → %p', (_case, snapshot, expected) => {
    expect(requiresConsentUpdate(snapshot, accepted)).toBe(expected);
  });
});
