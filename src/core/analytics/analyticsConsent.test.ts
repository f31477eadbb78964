/*
 * Checks the two halves of the consent decision: recognising which published preference is the
 * analytics one, and judging the stored decisions against it. The first half yields an id and
 * version, and the second accepts a stored decision only when both match. A separate case covers
 * the looser rule used when no descriptor is published.
 */
import {
  evaluateConsentGranted,
  findAnalyticsDescriptorInSnapshot,
  hasAcceptedAnalyticsDecision,
  isAnalyticsConsentItem,
} from './analyticsConsent';

/**
 * Starts with an empty id, title and purposes, so an item is recognised only through the fields a
 * case supplies.
 */
const item = (fields: Record<string, unknown>) => ({
  id: '',
  title: '',
  version: '1',
  purposes: [],
  required: false,
  ...fields,
});

describe('recognising the analytics consent', () => {
  // Each positive row matches through one route alone; the last row fails the id, purpose and
  // title checks together.
  it.each([
    ['its id', 'analytics', [], 'Preferência', true],
    ['its purposes', 'pref-7', ['marketing', 'analytics'], '', true],
    ['a title word', 'pref-8', [], 'Dados analíticos', true],
    ['a capitalised title word', 'pref-9', [], 'Analytics cookies', true],
    ['nothing', 'marketing', ['marketing'], 'Comunicações', false],
  ])('by %s', (_, id, purposes, title, expected) => {
    expect(isAnalyticsConsentItem(id, purposes, title)).toBe(expected);
  });

  it('takes the first recognised data preference with an id and a version', () => {
    const snapshot = {
      dataPreferences: [
        item({ id: 'marketing', title: 'Marketing' }),
        item({ id: 'pref-3', title: 'Cookies analíticos', version: '4' }),
        item({ id: 'analytics', version: '5' }),
      ],
    };
    // List order decides: pref-3 matches by its title word and wins over the later item whose id
    // is exactly analytics.
    expect(findAnalyticsDescriptorInSnapshot(snapshot)).toEqual({ id: 'pref-3', version: '4' });
    // An empty version cannot be compared with a stored decision, so a recognised item without one
    // yields null.
    expect(
      findAnalyticsDescriptorInSnapshot({
        dataPreferences: [item({ id: 'analytics', version: '' })],
      }),
    ).toBeNull();
  });
});

describe('deciding from the stored decisions', () => {
  const descriptor = { id: 'analytics', version: '2' };

  // The older-version row shows that acceptance does not carry over: version 1 was accepted, but
  // the descriptor asks for 2.
  it.each([
    [
      'accepted in the published version',
      [{ id: 'analytics', version: '2', selectedValue: true }],
      true,
    ],
    [
      'accepted as the text "true"',
      [{ id: 'analytics', version: '2', selectedValue: ' True ' }],
      true,
    ],
    [
      'accepted in an older version',
      [{ id: 'analytics', version: '1', selectedValue: true }],
      false,
    ],
    ['refused', [{ id: 'analytics', version: '2', selectedValue: false }], false],
    ['not stored', [], false],
  ])('%s', (_, decisions, expected) => {
    expect(evaluateConsentGranted(descriptor, decisions)).toBe(expected);
  });

  it('without a descriptor, accepts a decision naming analytics by id or purpose', () => {
    // evaluateConsentGranted refuses without a descriptor even when an accepted analytics decision
    // is stored; only hasAcceptedAnalyticsDecision applies the looser rule.
    expect(
      evaluateConsentGranted(null, [{ id: 'analytics', version: '2', selectedValue: true }]),
    ).toBe(false);
    expect(
      hasAcceptedAnalyticsDecision([{ id: 'x', purpose: ['analytics'], selectedValue: 'true' }]),
    ).toBe(true);
    expect(
      hasAcceptedAnalyticsDecision([{ id: 'x', purpose: ['marketing'], selectedValue: true }]),
    ).toBe(false);
  });
});
