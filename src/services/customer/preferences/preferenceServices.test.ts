/*
 * Tests the accessibility, substitution and privacy services together, because their replies look
 * alike but follow different rules. The first two read `data` and ignore `success`, whereas the
 * privacy service treats `success: false` as a failure. Absent values differ as well: a missing
 * substitution value stays undefined, but a missing consent counts as false. Write cases inspect
 * the recorded request bodies.
 */
import { logger } from '@/core/logging/logger';
import { createSignedInHarness } from '../__fixtures__/signedInHarness';
import { accessibilityPreferencesService } from './accessibilityPreferencesService';
import { privacyCommunicationPreferencesService } from './privacyCommunicationPreferencesService';
import { substitutionPreferenceService } from './substitutionPreferenceService';

// Some cases send wrong-typed fields on purpose: their drop reports are expected here.
beforeEach(() => {
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.mocked(logger.warn).mockRestore();
});

const harness = createSignedInHarness();
const PRIVACY = '/customer/preferences/privacy-communication';

/**
 * Parses the body of the first recorded request, so it suits cases whose write of interest comes
 * first.
 */
const sent = (method: 'patch') => JSON.parse(harness.api.history[method][0].data) as unknown;

describe('accessibility and substitution preferences', () => {
  // The accessibility reply says `success: false` and is still read. The empty `data` object is
  // valid too and leaves the substitution value undefined.
  it('read the member inside data, whatever success says', async () => {
    harness.api
      .onGet('/customer/preferences/accessibility')
      .reply(200, { success: false, data: { braille_labels: true } });
    harness.api.onGet('/customer/product-substitution').reply(200, { success: true, data: {} });
    await expect(accessibilityPreferencesService.getAccessibilityPreferences()).resolves.toEqual({
      brailleLabels: true,
    });
    const substitution = await substitutionPreferenceService.getSubstitutionPreference();
    expect(substitution.acceptSubstitutions).toBeUndefined();
  });

  // Only a real boolean is accepted. Coercing would turn the text "false" into true and 0 into
  // false, so such values become undefined, meaning no known choice.
  it.each([
    ['the string "false"', undefined, 'false'],
    ['the number 0', undefined, 0],
    ['null', undefined, null],
    ['an object', undefined, { value: true }],
    ['false itself', false, false],
  ])('read a substitution value of %s as %p', async (_, expected, wire) => {
    harness.api
      .onGet('/customer/product-substitution')
      .reply(200, { data: { accept_substitutions: wire } });
    const { acceptSubstitutions } = await substitutionPreferenceService.getSubstitutionPreference();
    expect(acceptSubstitutions).toBe(expected);
  });

  // An empty `data` is accepted, but a missing one rejects, even though `success` is true.
  it('refuse a reply without data', async () => {
    harness.api.onGet('/customer/product-substitution').reply(200, { success: true });
    await expect(substitutionPreferenceService.getSubstitutionPreference()).rejects.toMatchObject({
      kind: 'UnknownError',
    });
  });

  // The writes are awaited one after the other, so index 0 is the accessibility body and index 1
  // the substitution body.
  it('write the one member in snake_case', async () => {
    harness.api.onPatch('/customer/preferences/accessibility').reply(200, { success: true });
    harness.api.onPatch('/customer/product-substitution').reply(200, { success: true });
    await accessibilityPreferencesService.updateAccessibilityPreferences({ brailleLabels: false });
    await substitutionPreferenceService.updateSubstitutionPreference({ acceptSubstitutions: true });
    expect(JSON.parse(harness.api.history.patch[0].data)).toEqual({ braille_labels: false });
    expect(JSON.parse(harness.api.history.patch[1].data)).toEqual({ accept_substitutions: true });
  });

  it('hand a failed write on as an ApiError', async () => {
    harness.api.onPatch('/customer/product-substitution').reply(500, {});
    await expect(
      substitutionPreferenceService.updateSubstitutionPreference({ acceptSubstitutions: true }),
    ).rejects.toMatchObject({ kind: 'ApiError', status: 500 });
  });
});

describe('privacy and communication preferences', () => {
  // Consent has to be explicit: the text 'true' and the missing third flag both give false, so a
  // malformed reply cannot opt the customer in.
  it('counts only the boolean true as given', async () => {
    harness.api
      .onGet(PRIVACY)
      .reply(200, { success: true, data: { sms_opt_in: true, email_opt_in: 'true' } });
    await expect(
      privacyCommunicationPreferencesService.getPrivacyCommunicationPreferences(),
    ).resolves.toEqual({ smsOptIn: true, emailOptIn: false, personalizedExperienceOptIn: false });
  });

  // A bare failure falls back to a fixed message without a code. When the reply has an error
  // object, its message and code are used instead.
  it.each<[unknown, string, string | undefined]>([
    [{ success: false }, 'Failed to load preferences', undefined],
    [
      { success: false, error: { code: 'LOCKED', message: 'Conta bloqueada' } },
      'Conta bloqueada',
      'LOCKED',
    ],
  ])('refuses the unsuccessful read %j', async (reply, message, code) => {
    harness.api.onGet(PRIVACY).reply(200, reply);
    const failure = await privacyCommunicationPreferencesService
      .getPrivacyCommunicationPreferences()
      .catch((error: unknown) => error);
    expect(failure).toMatchObject({ message, code });
  });

  // 'yes' is cast past the type check to show that the service filters at run time: it is left
  // out, not sent as true or false. A false flag is sent, because it withdraws consent.
  it('sends only the flags given as booleans and refuses an unsuccessful write', async () => {
    // The two one-time replies are used up in order, so the first write succeeds and the second,
    // also with status 200, is refused for its `success: false`.
    harness.api.onPatch(PRIVACY).replyOnce(200, { success: true });
    harness.api.onPatch(PRIVACY).replyOnce(200, { success: false });
    await privacyCommunicationPreferencesService.patchPrivacyCommunicationPreferences({
      smsOptIn: false,
      emailOptIn: 'yes' as unknown as boolean,
    });
    expect(sent('patch')).toEqual({ sms_opt_in: false });
    await expect(
      privacyCommunicationPreferencesService.patchPrivacyCommunicationPreferences({}),
    ).rejects.toMatchObject({ message: 'Failed to update preference' });
    // A patch without flags is still sent, as an empty object; the rejection above came from the
    // reply, not from a check before sending.
    expect(JSON.parse(harness.api.history.patch[1].data)).toEqual({});
  });
});
