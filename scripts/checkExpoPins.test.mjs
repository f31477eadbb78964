/*
 * Runs pinProblems on small made-up projects, so neither the real package.json nor the installed
 * expo is read. Each case gives a package its declared range and locked version as a pair; the
 * loop splits the pairs into the two maps that pinProblems takes and compares the returned lines
 * with the expected ones, order included.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { pinProblems } from './checkExpoPins.mjs';

/**
 * Shared by the table's cases and covers the three forms parseRange reads. "~58.0.14" spans
 * 58.0.14 up to but not including 58.1.0, "^15.0.2" ends before 16.0.0, and "0.88.2" admits that
 * version alone.
 */
const PINS = {
  expo: '58.1.2',
  'expo-camera': '~58.0.14',
  'react-native': '0.88.2',
  'react-native-gesture-handler': '~3.3.0',
  '@expo/vector-icons': '^15.0.2',
  'react-native-worklets': '0.13.0',
};

describe('packages against the pins of expo', () => {
  // Declared range and locked version are judged separately, so one package can yield two lines or
  // one. "^3.3.0" reaches up to 4.0.0, past the pin's ceiling of 3.4.0, yet its lock 3.3.1 lies
  // inside, so just the declaration is reported.
  const cases = [
    ['the pin itself, locked inside it', { 'expo-camera': ['~58.0.14', '58.0.16'] }, []],
    [
      'a tighter range and an exact version within',
      {
        'expo-camera': ['~58.0.15', '58.0.15'],
        'react-native': ['0.88.2', '0.88.2'],
        '@expo/vector-icons': ['~15.1.0', '15.1.3'],
      },
      [],
    ],
    ['a package expo does not pin', { axios: ['^1.0.0', '1.23.0'] }, []],
    [
      'the previous SDK left declared',
      { 'expo-camera': ['~56.0.8', '56.0.8'] },
      [
        'expo-camera: declared "~56.0.8", expo pins "~58.0.14"',
        'expo-camera: locked at 56.0.8, expo pins "~58.0.14"',
      ],
    ],
    [
      'a range wider than the pin, locked inside it',
      { 'react-native-gesture-handler': ['^3.3.0', '3.3.1'] },
      ['react-native-gesture-handler: declared "^3.3.0", expo pins "~3.3.0"'],
    ],
    [
      'a range below the pin’s floor',
      { 'expo-camera': ['~58.0.10', '58.0.14'] },
      ['expo-camera: declared "~58.0.10", expo pins "~58.0.14"'],
    ],
    [
      'the lock left behind the declaration',
      { 'react-native-worklets': ['0.13.0', '0.8.3'] },
      ['react-native-worklets: locked at 0.8.3, expo pins "0.13.0"'],
    ],
    [
      'a prerelease lock',
      { 'react-native': ['0.88.2', '0.88.2-rc.1'] },
      ['react-native: locked at 0.88.2-rc.1, expo pins "0.88.2"'],
    ],
    [
      'a declaration this check cannot read, and no lock entry',
      { 'expo-camera': ['>=58', undefined] },
      ['expo-camera: declared ">=58", expo pins "~58.0.14"', 'expo-camera: not in the lock file'],
    ],
  ];
  for (const [name, packages, expected] of cases) {
    it(name, () => {
      const declared = Object.fromEntries(
        Object.entries(packages).map(([pkg, [declaredText]]) => [pkg, declaredText]),
      );
      // An undefined version stays as a key with no value, which pinProblems treats as missing
      // from the lock file.
      const locked = Object.fromEntries(
        Object.entries(packages).map(([pkg, [, version]]) => [pkg, version]),
      );
      assert.deepEqual(pinProblems({ declared, locked, pins: PINS }), expected);
    });
  }

  // Declaration and lock agree here, yet "1.x" does not parse, so the package gets this single
  // line and its other checks are skipped.
  it('reports a pin of a form it does not read rather than passing it', () => {
    assert.deepEqual(
      pinProblems({ declared: { a: '1.0.0' }, locked: { a: '1.0.0' }, pins: { a: '1.x' } }),
      ['a: expo pins "1.x", a range this check does not read'],
    );
  });
});
