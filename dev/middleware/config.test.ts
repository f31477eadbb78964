/*
 * Checks how the host setting becomes both the listening address and the public URL, and which
 * hosts make `configFromEnv` throw.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { configFromEnv } from './config';

const envOf = (table: Record<string, string>) => table as NodeJS.ProcessEnv;

test('the stand-in listens on this machine only unless MIDDLEWARE_HOST names an address', () => {
  for (const [env, host, publicUrl] of [
    [{}, '127.0.0.1', 'http://127.0.0.1:4010'],
    [{ MIDDLEWARE_HOST: ' ' }, '127.0.0.1', 'http://127.0.0.1:4010'],
    [{ MIDDLEWARE_HOST: '192.168.1.20', PORT: '4100' }, '192.168.1.20', 'http://192.168.1.20:4100'],
  ] as const) {
    const config = configFromEnv(envOf(env));
    assert.equal(config.host, host);
    // Pictures, the gateway and the sign-in page are handed out at the address the phone uses.
    assert.equal(config.publicUrl, publicUrl);
  }
});

test('an address for every network is refused: nothing could be handed out at it', () => {
  for (const host of ['0.0.0.0', '::']) {
    // Matching the message keeps an unrelated error, such as a bad port, from passing.
    assert.throws(
      () => configFromEnv(envOf({ MIDDLEWARE_HOST: host })),
      /MIDDLEWARE_HOST must be an address/,
    );
  }
});
