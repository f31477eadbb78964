/*
 * Exercises listing, submitting and removing partnership codes through the service, with the
 * harness answering the HTTP calls. Listing is lenient and turns unusable replies into an empty
 * list, while submitting is strict and rejects them. The submit cases separate refusals that
 * become `PartnershipSubmitError` from failures that stay plain.
 */
import { createSignedInHarness } from '../__fixtures__/signedInHarness';
import { PartnershipSubmitError } from './PartnershipSubmitError';
import { partnershipService } from './partnershipService';

const harness = createSignedInHarness();
const PATH = '/v1/ecommerce/customer/codes';

/**
 * Builds a code as the middleware sends it, in snake_case; the id also shapes the code text, so
 * '2' gives 'CODE-2'.
 */
const wireCode = (id: string, status: string) => ({
  id,
  code: `CODE-${id}`,
  status,
  benefit_description: 'Entrega grátis',
});

describe('listing partnership codes', () => {
  // The status comparison is case-sensitive, so 'ACTIVE' is dropped along with 'expired'.
  it('keeps the active codes only', async () => {
    harness.api.onGet(PATH).reply(200, {
      success: true,
      data: [wireCode('1', 'expired'), wireCode('2', 'active'), wireCode('3', 'ACTIVE')],
    });
    await expect(partnershipService.getPartnershipCodes()).resolves.toEqual([
      { id: '2', code: 'CODE-2', status: 'active', benefitDescription: 'Entrega grátis' },
    ]);
  });

  // The rows fail at different checks: an explicit `success: false` despite an active code, no
  // data, a body that is no object, and data that is no list.
  it.each([
    { success: false, data: [wireCode('1', 'active')] },
    { success: true },
    '',
    { data: {} },
  ])('reads %j as no codes', async (reply) => {
    harness.api.onGet(PATH).reply(200, reply);
    await expect(partnershipService.getPartnershipCodes()).resolves.toEqual([]);
  });
});

describe('submitting a partnership code', () => {
  // The surrounding spaces must reach the middleware: the service does not trim.
  it('sends the code unchanged and returns the applied one', async () => {
    harness.api.onPost(PATH).reply(200, { success: true, data: wireCode('9', 'active') });
    await expect(partnershipService.submitPartnershipCode(' ABC ')).resolves.toMatchObject({
      id: '9',
    });
    expect(JSON.parse(harness.api.history.post[0].data)).toEqual({ code: ' ABC ' });
  });

  // The code in the error body selects the typed error, not the HTTP status. The sent message 'x'
  // is replaced by one built from the code.
  it.each<[number, string]>([
    [400, 'INVALID_CODE'],
    [410, 'CODE_EXPIRED'],
    [409, 'CODE_ALREADY_APPLIED'],
  ])('turns a %i refusal with %s into the typed error', async (status, code) => {
    harness.api.onPost(PATH).reply(status, { error: { code, message: 'x' } });
    // Catching turns the rejection into a value, so two expectations can examine the same error.
    const failure = await partnershipService.submitPartnershipCode('X').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(PartnershipSubmitError);
    expect(failure).toMatchObject({
      name: 'PartnershipSubmitError',
      errorCode: code,
      message: `Partnership code error: ${code}`,
    });
  });

  // An unlisted code keeps its ApiError and status. The two 200 replies fail during conversion
  // instead, so they surface as 'UnknownError'.
  it.each<[string, number, unknown, Record<string, unknown>]>([
    [
      'another refusal code',
      400,
      { error: { code: 'RATE_LIMITED' } },
      { kind: 'ApiError', status: 400 },
    ],
    [
      'success without data',
      200,
      { success: true },
      { kind: 'UnknownError', message: 'Unexpected error occurred' },
    ],
    [
      'an unsuccessful reply',
      200,
      { success: false, data: wireCode('1', 'active') },
      { kind: 'UnknownError' },
    ],
  ])('gives the plain error for %s', async (_case, status, body, expected) => {
    harness.api.onPost(PATH).reply(status, body);
    const failure = await partnershipService.submitPartnershipCode('X').catch((e: unknown) => e);
    expect(failure).not.toBeInstanceOf(PartnershipSubmitError);
    // Also guards the line above, which would pass for a submit that wrongly succeeded.
    expect(failure).toMatchObject(expected);
  });
});

describe('removing a partnership code', () => {
  // A raw '?' or '#' would cut the id short. The 204 reply has no body, and the method resolves to
  // undefined.
  it('carries the id as one encoded path segment', async () => {
    harness.api.onDelete(`${PATH}/a%3Fb%23c`).reply(204);
    await expect(partnershipService.removePartnershipCode('a?b#c')).resolves.toBeUndefined();
    expect(harness.api.history.delete[0].url).toBe(`${PATH}/a%3Fb%23c`);
  });

  it('hands a failure on as an ApiError', async () => {
    harness.api.onDelete(`${PATH}/1`).reply(404, { title: 'Sem código' });
    await expect(partnershipService.removePartnershipCode('1')).rejects.toMatchObject({
      kind: 'ApiError',
      status: 404,
      message: 'Sem código',
    });
  });
});
