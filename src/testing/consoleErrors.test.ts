/*
 * Tests the console guards that the jest set-up has already installed, by logging on purpose and
 * then taking the problems found. Taking them empties the guard's state, so the check after each
 * test finds nothing left and does not fail it.
 */
import {
  captureConsoleErrors,
  expectConsoleError,
  expectConsoleWarning,
  takeConsoleErrorProblems,
  takeConsoleProblems,
} from './consoleErrors';

describe('console.error guard', () => {
  it('reports an undeclared call with its formatted text, and keeps a declared one out', () => {
    // The pattern is tried on the formatted text, so it matches the message of the Error passed
    // for %s.
    const logged = expectConsoleError(/não foi possível/);
    console.error('Erro: %s', new Error('não foi possível carregar'));
    console.error('Warning: An update to %s inside a test was not wrapped in act(...).', 'Lista');

    expect(logged).toHaveBeenCalledTimes(1);
    const [problem, ...others] = takeConsoleErrorProblems();
    expect(others).toEqual([]);
    expect(problem).toMatch(
      /^unexpected console.error:\nWarning: An update to Lista inside a test was not wrapped in act\(\.\.\.\)\.\n  logged\n\s+at .*consoleErrors\.test\.ts/,
    );
  });

  it('reports a declared call that never came, once', () => {
    expectConsoleError(/nunca/);

    expect(takeConsoleErrorProblems()).toEqual([
      'expected a console.error matching /nunca/, none came',
    ]);
    // The first look cleared the expectation, so it is not reported twice.
    expect(takeConsoleErrorProblems()).toEqual([]);
  });

  it('captures the undeclared calls of a test for its own count, none included, until the test ends', () => {
    const none = captureConsoleErrors();
    expect(takeConsoleErrorProblems()).toEqual([]);
    expect(none).not.toHaveBeenCalled();

    const declared = expectConsoleError(/declarado/);
    const captured = captureConsoleErrors();
    console.error('[cart.load] %s', 'falhou');
    console.error('texto declarado');
    // A declared call goes to its own mock first; the capture gets only the rest, with the
    // arguments as passed rather than formatted.
    expect(captured.mock.calls).toEqual([['[cart.load] %s', 'falhou']]);
    expect(declared).toHaveBeenCalledTimes(1);
    expect(none).not.toHaveBeenCalled();
    expect(takeConsoleErrorProblems()).toEqual([]);

    // Taking the problems above ended the capture, as the end of a test does, so this call is
    // reported again.
    console.error('depois do teste');
    expect(captured).toHaveBeenCalledTimes(1);
    expect(takeConsoleErrorProblems()).toEqual([
      expect.stringMatching(/^unexpected console.error:\ndepois do teste\n/),
    ]);
  });
});

describe('console.warn guard', () => {
  it('reports an undeclared warning, keeps a declared one and a named library one out', () => {
    const declared = expectConsoleWarning(/dropped/);
    console.warn('Field "x" dropped: expected a number, got string');
    console.warn('InteractionManager has been deprecated and will be removed');
    console.warn('a warning nobody declared');

    expect(declared).toHaveBeenCalledTimes(1);
    expect(takeConsoleProblems('warn')).toEqual([
      expect.stringMatching(/^unexpected console.warn:\na warning nobody declared\n/),
    ]);
    expect(takeConsoleProblems('error')).toEqual([]);
  });
});
