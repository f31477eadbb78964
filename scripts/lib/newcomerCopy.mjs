// A checkout as a newcomer's clone holds it, for the checks that build or serve the app the way
// the README tells them to.
import { execFileSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, readFileSync, symlinkSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { ROOT } from './paths.mjs';

/**
 * Copies the checkout's files (tracked or new, none that git ignores) into `copy`, beside the
 * installed packages; with `withDotEnv`, .env is copied from .env.example as the README says.
 */
export function newcomerCopy(copy, { withDotEnv = true } = {}) {
  const files = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    { cwd: ROOT, encoding: 'utf8' },
  );
  for (const file of files.split('\0')) {
    if (!file || !existsSync(join(ROOT, file))) continue;
    mkdirSync(dirname(join(copy, file)), { recursive: true });
    copyFileSync(join(ROOT, file), join(copy, file));
  }
  symlinkSync(join(ROOT, 'node_modules'), join(copy, 'node_modules'), 'dir');
  if (withDotEnv) copyFileSync(join(copy, '.env.example'), join(copy, '.env'));
  return copy;
}

// Switches that make the Expo CLI or the app's configuration skip or stand in for .env.
const DOTENV_SWITCHES = ['EXPO_NO_DOTENV', '__EXPO_ENV_LOADED', '__VALBRISOLA_EXAMPLE_SETTINGS'];

/** This process's environment without the app's settings (those .env.example names). */
export function shellWithoutSettings() {
  const example = readFileSync(join(ROOT, '.env.example'), 'utf8');
  const keys = new Set([...example.matchAll(/^([A-Z][A-Z0-9_]*)=/gm)].map((match) => match[1]));
  return Object.fromEntries(
    Object.entries(process.env).filter(([key]) => !keys.has(key) && !DOTENV_SWITCHES.includes(key)),
  );
}
