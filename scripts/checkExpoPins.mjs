// Every package that the installed expo pins in its bundledNativeModules.json is declared in
// package.json within that pin and locked at a version inside it, so that a later bump of expo
// or of one package cannot drift from the SDK. `expo install --check` says the same but asks the
// network; this reads only the checkout.
// Run with `node scripts/checkExpoPins.mjs` (npm test runs it).
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { ROOT } from './lib/paths.mjs';

const VERSION = /^(\d+)\.(\d+)\.(\d+)(?:-([0-9A-Za-z.-]+))?$/;

/** A version's parts, or undefined for anything but a plain x.y.z[-pre] version. */
function parseVersion(text) {
  const match = VERSION.exec(text);
  if (!match) return undefined;
  return { parts: [Number(match[1]), Number(match[2]), Number(match[3])], pre: match[4] };
}

function compareParts(a, b) {
  for (let index = 0; index < 3; index += 1) {
    if (a[index] !== b[index]) return a[index] - b[index];
  }
  return 0;
}

/**
 * A range of the forms expo writes (`1.2.3`, `~1.2.3`, `^1.2.3`) as the versions from its floor
 * up to, not including, its ceiling. Anything else is undefined: it is reported, not guessed.
 */
export function parseRange(text) {
  const match = /^([~^]?)(.+)$/.exec(text.trim());
  const floor = match && parseVersion(match[2]);
  if (!floor || floor.pre !== undefined) return undefined;
  const [major, minor, patch] = floor.parts;
  const operator = match[1];
  let ceiling;
  if (operator === '') ceiling = [major, minor, patch + 1];
  else if (operator === '~') ceiling = [major, minor + 1, 0];
  else if (major > 0) ceiling = [major + 1, 0, 0];
  else if (minor > 0) ceiling = [0, minor + 1, 0];
  else ceiling = [0, 0, patch + 1];
  return { floor: floor.parts, ceiling };
}

/** Whether a version lies in a parsed range (a prerelease lies in none). */
export function isInRange(version, range) {
  const parsed = parseVersion(version);
  if (!parsed || parsed.pre !== undefined) return false;
  return (
    compareParts(parsed.parts, range.floor) >= 0 && compareParts(parsed.parts, range.ceiling) < 0
  );
}

/** Whether every version a declared range lets in lies in the pin's range. */
function isWithin(declared, pin) {
  return (
    compareParts(declared.floor, pin.floor) >= 0 && compareParts(declared.ceiling, pin.ceiling) <= 0
  );
}

/**
 * What is out of step with the SDK: for each pinned package the project declares, its declared
 * range must lie within the pin and its locked version inside it.
 * @param {{ declared: Record<string, string>, locked: Record<string, string | undefined>, pins: Record<string, string> }} project
 * @returns {string[]} one line per problem, empty when all is in step
 */
export function pinProblems({ declared, locked, pins }) {
  const problems = [];
  for (const [name, declaredText] of Object.entries(declared).sort(([a], [b]) =>
    a.localeCompare(b),
  )) {
    const pinText = pins[name];
    if (pinText === undefined) continue;
    const pin = parseRange(pinText);
    if (!pin) {
      problems.push(`${name}: expo pins "${pinText}", a range this check does not read`);
      continue;
    }
    const range = parseRange(declaredText);
    if (!range || !isWithin(range, pin)) {
      problems.push(`${name}: declared "${declaredText}", expo pins "${pinText}"`);
    }
    const version = locked[name];
    if (version === undefined) problems.push(`${name}: not in the lock file`);
    else if (!isInRange(version, pin)) {
      problems.push(`${name}: locked at ${version}, expo pins "${pinText}"`);
    }
  }
  return problems;
}

/** The project's declared packages, their locked versions and the installed expo's pins. */
export function readProject(root = ROOT) {
  const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const lock = JSON.parse(readFileSync(join(root, 'package-lock.json'), 'utf8'));
  const declared = { ...manifest.dependencies, ...manifest.devDependencies };
  const locked = Object.fromEntries(
    Object.keys(declared).map((name) => [name, lock.packages?.[`node_modules/${name}`]?.version]),
  );
  const require = createRequire(join(root, 'package.json'));
  const expoVersion = require('expo/package.json').version;
  const pins = require('expo/bundledNativeModules.json');
  return { declared, locked, pins, expoVersion, lockedExpo: locked.expo };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { declared, locked, pins, expoVersion, lockedExpo } = readProject();
  const problems = pinProblems({ declared, locked, pins });
  if (lockedExpo !== expoVersion) {
    problems.unshift(`expo: installed ${expoVersion}, locked at ${lockedExpo}: run npm ci`);
  }
  const checked = Object.keys(declared).filter((name) => name in pins).length;
  if (problems.length > 0) {
    console.error(`Out of step with expo ${expoVersion}'s pins:\n  ${problems.join('\n  ')}`);
    process.exit(1);
  }
  console.log(
    `All ${checked} packages that expo ${expoVersion} pins are declared and locked within its pins.`,
  );
}
