import { format } from 'util';

// A console.error in a test is a fault unless the test says it expects it: React reports its
// act() warnings, failed prop types and caught render errors there, and the app logs failures
// there. The jest set-up replaces console.error once (the failure shows the text); the state sits on the global object so a
// test's jest.resetModules() does not split it between two copies of this module.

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

const STATE_KEY = Symbol.for('valbrisola.consoleErrors');
const MESSAGE_LINES = 12;

function state(): GuardState {
  const holder = globalThis as { [STATE_KEY]?: GuardState };
  holder[STATE_KEY] ??= { expected: [], unexpected: [] };
  return holder[STATE_KEY];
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

/**
 * Declares a console.error the current test expects: calls whose text matches `pattern` are
 * kept out of the output and reach the returned mock (for the test's own assertions on them);
 * the test fails when none came.
 */
export function expectConsoleError(pattern: RegExp): jest.Mock {
  const expectation: Expectation = { pattern, count: 0, log: jest.fn() };
  state().expected.push(expectation);
  return expectation.log;
}

/**
 * Captures every console.error of the current test that no expectConsoleError declared, for
 * a test that asserts the exact calls, none included: they reach the returned mock and are kept
 * out of the output. Capturing ends with the test.
 */
export function captureConsoleErrors(): jest.Mock {
  state().captured ??= jest.fn();
  return state().captured as jest.Mock;
}

/** The undeclared calls and the declared ones that never came since the last look; clears both. */
export function takeConsoleErrorProblems(): string[] {
  const { expected, unexpected } = state();
  state().expected = [];
  state().unexpected = [];
  state().captured = undefined;
  return [
    ...unexpected.map((text) => `unexpected console.error:\n${text}`),
    ...expected
      .filter(({ count }) => count === 0)
      .map(({ pattern }) => `expected a console.error matching ${pattern}, none came`),
  ];
}

/** Installs the guard; called once per test file from the jest set-up. */
export function installConsoleErrorGuard(): void {
  console.error = (...args: unknown[]) => {
    const text = format(...args);
    const match = state().expected.find(({ pattern }) => pattern.test(text));
    if (match) {
      match.count += 1;
      match.log(...args);
      return;
    }
    const { captured } = state();
    if (captured) {
      captured(...args);
      return;
    }
    state().unexpected.push(describeCall(text, new Error().stack ?? ''));
  };

  const settle = (where: string) => {
    const problems = takeConsoleErrorProblems();
    if (problems.length > 0) {
      throw new Error(
        `${where}: ${problems.join('\n\n')}\n\n(Await the update that logs it (an act() warning ` +
          "may come from an earlier test's work still running), fix its cause, or declare it " +
          'with expectConsoleError from src/testing/consoleErrors; CONSOLE_ERRORS_STACK=1 shows ' +
          'the whole stack.)',
      );
    }
  };

  beforeAll(() => settle('while the test file loaded'));
  afterEach(() => settle(`in "${expect.getState().currentTestName ?? 'a test'}"`));
  afterAll(() => settle('after the last test of the file'));
}
