/*
 * Exercises the profile status, billing profile and profile completion services against mocked
 * middleware replies. The reading cases feed in missing, null and wrong-typed fields to pin down
 * the fallbacks; the completion cases compare the posted JSON with the expected wire form.
 * Failures are checked by the status, message or body that reaches the caller.
 */
import { logger } from '@/core/logging/logger';
import { isApiError } from '@/core/errors/apiError';

import { createSignedInHarness } from '../__fixtures__/signedInHarness';
import { completeProfileService } from './completeProfileService';
import { profilesService } from './profilesService';
import { profileStatusService } from './profileStatusService';

// Some cases send wrong-typed fields on purpose: their drop reports are expected here.
beforeEach(() => {
  // Silenced before each case and restored after it, so the mock does not leak into other suites'
  // logger calls.
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.mocked(logger.warn).mockRestore();
});

const harness = createSignedInHarness();

describe('profile status', () => {
  // The rows fix the precedence of the two spellings: camelCase wins whenever it holds a boolean,
  // even false, and only a null or missing one gives way to snake_case. An empty reply counts as
  // an incomplete profile.
  it.each<[string, unknown, boolean]>([
    ['camelCase', { profileComplete: true }, true],
    ['snake_case', { profile_complete: true }, true],
    ['an incomplete profile', { profileComplete: false }, false],
    ['an empty reply', '', false],
    ['camelCase over snake_case', { profileComplete: false, profile_complete: true }, false],
    ['snake_case when camelCase is null', { profileComplete: null, profile_complete: true }, true],
  ])('reads %s', async (_, reply, expected) => {
    harness.api.onGet('/customer/profile-status').reply(200, reply);
    await expect(profileStatusService.getProfileStatus()).resolves.toEqual({
      profileComplete: expected,
    });
  });

  it('hands a failure on as an ApiError with its status and body', async () => {
    harness.api.onGet('/customer/profile-status').reply(503, { title: 'Down' });
    await expect(profileStatusService.getProfileStatus()).rejects.toMatchObject({
      kind: 'ApiError',
      status: 503,
      problemJson: { title: 'Down' },
    });
  });
});

describe('billing profiles', () => {
  // Three rules meet in this reply: a blank first name is kept as text, the numeric nif is dropped
  // to null instead of being turned into a string, and of two preferred profiles the company one
  // loses its flag.
  it('fills missing fields and keeps exactly one profile preferred', async () => {
    harness.api.onGet('/customer/profiles').reply(200, {
      particular: { firstName: ' ', isPreferred: true },
      company: { contactFirstName: 'Marta', isPreferred: true, nif: 509999999 },
    });
    await expect(profilesService.getProfiles()).resolves.toEqual({
      particular: { firstName: ' ', lastName: '', isPreferred: true, nif: null },
      company: {
        companyName: null,
        contactFirstName: 'Marta',
        contactLastName: null,
        isPreferred: false,
        nif: null,
      },
    });
  });

  it('converts a failure into the service error kinds', async () => {
    harness.api.onGet('/customer/profiles').reply(401, { title: 'Unauthorized' });
    // Catching the rejection as a value allows both the type guard and the fields to be checked on
    // the same error.
    const failure = await profilesService.getProfiles().catch((error: unknown) => error);
    expect(isApiError(failure)).toBe(true);
    // The message is taken from the `title` of the problem body.
    expect(failure).toMatchObject({ status: 401, message: 'Unauthorized' });
  });
});

describe('profile completion', () => {
  // The consent gives only four members, so the expected body also shows the defaults: empty text
  // and version, and 'checkbox' as the value type. Its two purposes arrive joined as 'a, b'.
  it('sends the address, the consents and the names in the wire form', async () => {
    harness.api.onPost('/customer/complete-profile').reply(200, {
      profileComplete: true,
      success: true,
    });
    const result = await completeProfileService.completeProfile({
      address: {
        addressFloor: '2',
        addressName: 'Morada Principal',
        addressNumber: '12',
        addressSide: 'Esq',
        city: 'Lisboa',
        isDefault: true,
        isDefaultBilling: false,
        postalCode: '1000-001',
        street: 'Rua das Flores',
      },
      consents: [
        {
          accepted: true,
          acceptedAt: '2026-01-02T10:00:00.000Z',
          id: 'terms',
          purposes: ['a', 'b'],
        },
      ],
      customerType: 'INDIVIDUAL',
      firstName: 'Ana',
      lastName: 'Maria Silva',
    });
    expect(result).toEqual({ profileComplete: true, success: true });
    // Parsing the recorded JSON shows what really travels: the undefined application_id and
    // feature_id are gone from the consent.
    expect(JSON.parse(harness.api.history.post[0].data)).toEqual({
      address: {
        address_floor: '2',
        address_name: 'Morada Principal',
        address_number: '12',
        address_side: 'Esq',
        street: 'Rua das Flores',
        city: 'Lisboa',
        is_default: true,
        is_default_billing: false,
        postal_code: '1000-001',
        country: 'PT',
      },
      consents: [
        {
          accepted: true,
          accepted_at: '2026-01-02T10:00:00.000Z',
          id: 'terms',
          purposes: 'a, b',
          text: '',
          value_type: 'checkbox',
          version: '',
        },
      ],
      customer_type: 'INDIVIDUAL',
      first_name: 'Ana',
      last_name: 'Maria Silva',
    });
  });
});

describe('profile completion without consents', () => {
  it('leaves the consents out of the body and reads the reply members it finds', async () => {
    harness.api.onPost('/customer/complete-profile').reply(200, { success: true });
    const result = await completeProfileService.completeProfile({
      address: {
        addressFloor: '',
        addressName: 'Casa',
        addressNumber: '1',
        addressSide: '',
        city: 'Braga',
        isDefault: true,
        isDefaultBilling: true,
        postalCode: '4700-001',
        street: 'Rua Nova',
      },
      customerType: 'INDIVIDUAL',
      firstName: 'Rui',
      lastName: 'Moreira',
    });
    // toStrictEqual, unlike toEqual, also fails on a key that holds undefined, so this proves that
    // profileComplete is absent.
    expect(result).toStrictEqual({ success: true });
    const body = JSON.parse(harness.api.history.post[0].data) as Record<string, unknown>;
    expect(body).not.toHaveProperty('consents');
    expect(body.address).toMatchObject({ street: 'Rua Nova', country: 'PT' });
  });
});
