import { format } from 'util';

// A console.error or console.warn in a test is a fault unless the test says it expects it:
// React reports its act() warnings, failed prop types and caught render errors there, and the
// app logs failures and dropped wire fields there. The jest set-up replaces both once (the
// failure shows the text); the state sits on the global object so a test's jest.resetModules()
// does not split it between two copies of this module.

type Level = 'error' | 'warn';

interface Expectation {
  pattern: RegExp;
  // Counted apart from the mock, which a test's own clearAllMocks may empty.
  count: number;
  log: jest.Mock;
}

interface GuardState {
  expected: Expectation[];
  unexpected: string[];
  // Every undeclared call of the current test, while a test captures them.
  captured?: jest.Mock;
}

const MESSAGE_LINES = 12;
const DECLARE_WITH: Record<Level, string> = {
  error: 'expectConsoleError',
  warn: 'expectConsoleWarning',
};

function state(level: Level): GuardState {
  const key = Symbol.for(`valbrisola.console.${level}`);
  const holder = globalThis as { [key: symbol]: GuardState | undefined };
  holder[key] ??= { expected: [], unexpected: [] };
  return holder[key];
}

function describeCall(text: string, stack: string): string {
  const lines = text.split('\n');
  const shown = lines.slice(0, MESSAGE_LINES);
  if (lines.length > MESSAGE_LINES) shown.push('    …');
  // Where it was logged from: the first frames outside the guard and the libraries.
  const frames = stack.split('\n').filter((line) => /^\s+at /.test(line));
  const from = process.env.CONSOLE_ERRORS_STACK
    ? frames.slice(1)
    : frames.filter((line) => !/node_modules|consoleErrors\.ts|logging\//.test(line)).slice(0, 3);
  return [...shown, ...(from.length ? ['  logged', ...from] : [])].join('\n');
}

function expectCall(level: Level, pattern: RegExp): jest.Mock {
  const expectation: Expectation = { pattern, count: 0, log: jest.fn() };
  state(level).expected.push(expectation);
  return expectation.log;
}

function capture(level: Level): jest.Mock {
  const held = state(level);
  held.captured ??= jest.fn();
  return held.captured;
}

/**
 * Declares a console.error the current test expects: calls whose text matches `pattern` are
 * kept out of the output and reach the returned mock (for the test's own assertions on them);
 * the test fails when none came.
 */
export const expectConsoleError = (pattern: RegExp): jest.Mock => expectCall('error', pattern);

/** The same for a console.warn: a test that feeds a fault the app warns about declares it. */
export const expectConsoleWarning = (pattern: RegExp): jest.Mock => expectCall('warn', pattern);

/**
 * Captures every console.error of the current test that no expectConsoleError declared, for
 * a test that asserts the exact calls, none included: they reach the returned mock and are kept
 * out of the output. Capturing ends with the test.
 */
export const captureConsoleErrors = (): jest.Mock => capture('error');

/** The undeclared calls and the declared ones that never came since the last look; clears both. */
export function takeConsoleProblems(level: Level): string[] {
  const { expected, unexpected } = state(level);
  Object.assign(state(level), { expected: [], unexpected: [], captured: undefined });
  return [
    ...unexpected.map((text) => `unexpected console.${level}:\n${text}`),
    ...expected
      .filter(({ count }) => count === 0)
      .map(({ pattern }) => `expected a console.${level} matching ${pattern}, none came`),
  ];
}

export const takeConsoleErrorProblems = (): string[] => takeConsoleProblems('error');

/** A warning a library prints by itself, with why it cannot be fixed in this app. */
export interface LibraryWarning {
  pattern: RegExp;
  reason: string;
}

function guard(level: Level, libraryWarnings: readonly LibraryWarning[]): void {
  console[level] = (...args: unknown[]) => {
    const text = format(...args);
    if (libraryWarnings.some(({ pattern }) => pattern.test(text))) return;
    const held = state(level);
    const match = held.expected.find(({ pattern }) => pattern.test(text));
    if (match) {
      match.count += 1;
      match.log(...args);
      return;
    }
    if (held.captured) {
      held.captured(...args);
      return;
    }
    held.unexpected.push(describeCall(text, new Error().stack ?? ''));
  };
}

/**
 * Installs the guards of console.error and console.warn; called once per test file from the
 * jest set-up. `libraryWarnings` are the libraries' own console.warn lines, each named once
 * there with its reason; every other warning fails the test that printed it.
 */
export function installConsoleGuards(libraryWarnings: readonly LibraryWarning[] = []): void {
  guard('error', []);
  guard('warn', libraryWarnings);

  const settle = (where: string) => {
    const problems = [...takeConsoleProblems('error'), ...takeConsoleProblems('warn')];
    if (problems.length > 0) {
      const declare = `${DECLARE_WITH.error} or ${DECLARE_WITH.warn}`;
      throw new Error(
        `${where}: ${problems.join('\n\n')}\n\n(Await the update that logs it (an act() warning ` +
          "may come from an earlier test's work still running), fix its cause, or declare it " +
          `with ${declare} from src/testing/consoleErrors; CONSOLE_ERRORS_STACK=1 shows ` +
          'the whole stack.)',
      );
    }
  };

  beforeAll(() => settle('while the test file loaded'));
  afterEach(() => settle(`in "${expect.getState().currentTestName ?? 'a test'}"`));
  afterAll(() => settle('after the last test of the file'));
}
