import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  dataLayerFaults,
  EFFECTS_THAT_ARE_NOT_READS,
  READS_STILL_IN_EFFECTS,
} from './checkDataLayer.mjs';

const KNOWN = [...Object.keys(EFFECTS_THAT_ARE_NOT_READS), ...READS_STILL_IN_EFFECTS];
const figures = (change = {}) => ({
  featureFilesCallingServicesInEffects: KNOWN,
  busyFlags: [],
  setLoadingLines: [],
  functionsOver200Lines: [],
  ...change,
});

describe('the data layer check', () => {
  const cases = [
    ['the known effects and nothing else', figures(), []],
    [
      'a new effect that calls a service',
      figures({ featureFilesCallingServicesInEffects: [...KNOWN, 'src/features/x/useX.ts'] }),
      ['src/features/x/useX.ts: a service called inside an effect (read through useRequest)'],
    ],
    [
      'a read moved off its effect but still listed',
      figures({ featureFilesCallingServicesInEffects: KNOWN.filter((f) => f !== KNOWN.at(-1)) }),
      [`${KNOWN.at(-1)}: no longer calls a service in an effect; take it off the list`],
    ],
    [
      'a busy flag, a SET_LOADING and a long hook',
      figures({
        busyFlags: ['src/features/x/useX.ts: isSaving'],
        setLoadingLines: ['src/features/x/reducer.ts:9'],
        functionsOver200Lines: ['src/features/x/useX.ts: useX (201)'],
      }),
      [
        'src/features/x/useX.ts: isSaving: a busy flag in useState (run the submit through useAction)',
        'src/features/x/reducer.ts:9: SET_LOADING (take the status from useAction or useRequest)',
        'src/features/x/useX.ts: useX (201): over 200 lines (split it by concern)',
      ],
    ],
  ];
  for (const [name, input, expected] of cases) {
    it(name, () => assert.deepEqual(dataLayerFaults(input), expected));
  }
});
