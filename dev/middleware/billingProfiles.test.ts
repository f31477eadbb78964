import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';

import { startStandIn } from './__fixtures__/startStandIn';
import type { MiddlewareContext } from './context';

const ANA = 'cliente-0001';
const MARTA = 'cliente-0003';

let app: FastifyInstance;
let context: MiddlewareContext;
let credentials: Record<string, string>;

type Profiles = {
  particular: Record<string, unknown>;
  company: Record<string, unknown>;
  error?: { code: string; details?: { field: string; message: string }[] };
};

beforeEach(async () => {
  ({ app, context, credentials } = await startStandIn({ idmTokenExpiresIn: 3600 }));
});
afterEach(() => app.close());

/**
 * Writes the session straight into the context's session store instead of going through a login
 * request. The two customers share the first argument, so the customer id alone keeps their
 * profiles apart.
 */
const signedIn = (customerId: string) =>
  context.sessions.createAuthenticated('usid-1', customerId).sessionId;

async function call(sessionId: string, method: 'GET' | 'PUT', url: string, payload?: object) {
  const reply = await app.inject({
    method,
    url,
    headers: { ...credentials, 'x-session-id': sessionId },
    ...(payload ? { payload } : {}),
  });
  return { status: reply.statusCode, body: reply.json<Profiles>() };
}

const COMPANY = {
  companyName: 'Ribeiro & Filhos Lda',
  contactFirstName: 'Rui',
  contactLastName: 'Costa',
  nif: '509999999',
};

describe('billing profiles', () => {
  it("keeps each customer's two profiles, one of them preferred", async () => {
    const ana = signedIn(ANA);
    const saved = await call(ana, 'PUT', '/customer/profiles/company', {
      ...COMPANY,
      isPreferred: true,
    });
    assert.equal(saved.status, 200);
    const read = (await call(ana, 'GET', '/customer/profiles')).body;
    assert.deepEqual(read.company, { ...COMPANY, isPreferred: true });
    assert.equal(read.particular.isPreferred, false);
    assert.equal(read.particular.firstName, 'Ana');
    // Another customer's profiles stay as they were.
    const marta = (await call(signedIn(MARTA), 'GET', '/customer/profiles')).body;
    assert.equal(marta.company.companyName, null);
    assert.equal(marta.particular.isPreferred, true);

    // Clearing the flag on the company profile must not leave the customer with no preferred
    // profile, so the preference moves to the individual one.
    const unticked = await call(ana, 'PUT', '/customer/profiles/company', {
      ...COMPANY,
      isPreferred: false,
    });
    assert.equal(unticked.body.particular.isPreferred, true, 'the individual takes it back');
    // The preference cannot be cleared here either: the reply still says true, because the company
    // profile was unticked just before. The empty tax number is stored as null, not as an empty
    // string.
    const individual = await call(ana, 'PUT', '/customer/profiles/particular', {
      firstName: 'Ana',
      lastName: 'Sousa Lima',
      isPreferred: false,
      nif: '',
    });
    assert.deepEqual(individual.body.particular, {
      firstName: 'Ana',
      lastName: 'Sousa Lima',
      isPreferred: true,
      nif: null,
    });
  });

  it('refuses a tax number with a wrong check digit, with the field under error.details', async () => {
    const ana = signedIn(ANA);
    // The Portuguese check digit weighs the first eight digits 9 down to 2. For 12345678 the sum
    // is 156, the remainder by 11 is 2, and 11 - 2 = 9, so a final 0 is wrong. For 41234567 the
    // sum is 148 and the digit would have to be 6, not 8. The third value has only eight digits.
    for (const nif of ['123456780', '412345678', '12345678']) {
      const refused = await call(ana, 'PUT', '/customer/profiles/particular', {
        firstName: 'Ana',
        lastName: 'Ribeiro',
        isPreferred: true,
        nif,
      });
      assert.equal(refused.status, 400, nif);
      assert.equal(refused.body.error?.code, 'VALIDATION_ERROR');
      assert.deepEqual(
        refused.body.error?.details?.map(({ field }) => field),
        ['nif'],
      );
    }
    // The number read after three refusals is the one from before them, so a refused PUT leaves
    // the stored tax number alone.
    const kept = (await call(ana, 'GET', '/customer/profiles')).body;
    assert.equal(kept.particular.nif, '123456789');
  });
});
