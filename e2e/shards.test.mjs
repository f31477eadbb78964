/*
 * Checks how many shards a run gets and how flow files are shared among them. Environment and core
 * count are passed in, so the results do not depend on the machine. Expected times come from
 * FLOW_SECONDS, so the splitting tests follow that table when it is updated.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEFAULT_FLOW_SECONDS, FLOW_SECONDS, shardCount, splitFlows } from './shards.mjs';

describe('shard count', () => {
  // Eight cores give floor(8 / 2.5) = 3 shards; 64 would give 25, which the cap cuts to 6.
  const cases = [
    { name: 'one shard on a small machine', env: {}, cores: 4, flows: 50, expected: 1 },
    { name: 'one per two and a half cores', env: {}, cores: 8, flows: 50, expected: 3 },
    { name: 'capped on a large machine', env: {}, cores: 64, flows: 50, expected: 6 },
    {
      name: 'E2E_SHARDS over the machine',
      env: { E2E_SHARDS: '6' },
      cores: 2,
      flows: 50,
      expected: 6,
    },
    {
      name: 'never more shards than flows',
      env: { E2E_SHARDS: '4' },
      cores: 16,
      flows: 2,
      expected: 2,
    },
    {
      name: 'an empty E2E_SHARDS is unset',
      env: { E2E_SHARDS: '' },
      cores: 8,
      flows: 50,
      expected: 3,
    },
  ];
  for (const { name, env, cores, flows, expected } of cases) {
    it(name, () => assert.equal(shardCount(flows, { env, cores }), expected));
  }

  // 'two' becomes NaN, which fails the whole-number test just as 1.5 does.
  for (const raw of ['0', '-1', '1.5', 'two']) {
    it(`refuses E2E_SHARDS="${raw}"`, () =>
      assert.throws(() => shardCount(50, { env: { E2E_SHARDS: raw }, cores: 8 }), /E2E_SHARDS/));
  }
});

describe('splitting the flows', () => {
  const all = Object.keys(FLOW_SECONDS).map((name) => `e2e/flows/${name}`);

  it('puts every flow in exactly one shard, in name order, with none empty', () => {
    for (const count of [1, 2, 3, 4]) {
      const shards = splitFlows(all, count);
      assert.equal(shards.length, count);
      // Comparing the full sorted lists catches a flow that is lost as well as one placed twice.
      assert.deepEqual(shards.flatMap((shard) => shard.flows).sort(), [...all].sort());
      for (const shard of shards) {
        assert.ok(shard.flows.length > 0);
        // The copy matters: sort works in place, so without it the list would be compared with
        // itself.
        assert.deepEqual(shard.flows, [...shard.flows].sort());
      }
    }
  });

  it('balances the shards to within the longest flow', () => {
    const shards = splitFlows(all, 3);
    const times = shards.map((shard) => shard.seconds);
    // Each flow goes to the lightest group, so no group can end up ahead of another by more than
    // one flow's time.
    assert.ok(Math.max(...times) - Math.min(...times) <= Math.max(...Object.values(FLOW_SECONDS)));
  });

  it('weighs a flow it has no time for as the default, and keeps a heavy one alone', () => {
    // The 55-second flow takes the first group. The unknown one (20) opens the second, and boot
    // (6) joins it because 20 is less than 55; name order then puts boot first.
    const shards = splitFlows(
      ['e2e/flows/faultsBasket.e2e.mjs', 'e2e/flows/new.e2e.mjs', 'e2e/flows/boot.e2e.mjs'],
      2,
    );
    assert.deepEqual(
      shards.map(({ flows, seconds }) => ({ flows, seconds })),
      [
        {
          flows: ['e2e/flows/faultsBasket.e2e.mjs'],
          seconds: FLOW_SECONDS['faultsBasket.e2e.mjs'],
        },
        {
          flows: ['e2e/flows/boot.e2e.mjs', 'e2e/flows/new.e2e.mjs'],
          seconds: FLOW_SECONDS['boot.e2e.mjs'] + DEFAULT_FLOW_SECONDS,
        },
      ],
    );
  });

  it('makes no shard for no flows, and no more shards than flows', () => {
    assert.deepEqual(splitFlows([], 3), []);
    assert.equal(splitFlows(['e2e/flows/boot.e2e.mjs'], 3).length, 1);
  });
});
