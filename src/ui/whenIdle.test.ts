// The page's idle moments and input, played by hand: each idle callback waits for `idleMoment()`.
const scope = globalThis as {
  requestIdleCallback?: (callback: () => void) => number;
  addEventListener?: (name: string, listener: () => void) => void;
};
const idleCallbacks: (() => void)[] = [];
const inputListeners: (() => void)[] = [];

let whenIdle: typeof import('./whenIdle').whenIdle;
let QUIET_AFTER_INPUT_MS: number;

beforeEach(() => {
  jest.useFakeTimers();
  idleCallbacks.length = 0;
  inputListeners.length = 0;
  // push returns the new length, which serves as the numeric handle; the timeout option is ignored
  // here.
  scope.requestIdleCallback = (callback) => idleCallbacks.push(callback);
  scope.addEventListener = (_name, listener) => inputListeners.push(listener);
  // The module remembers its last input and whether it is listening, so each test loads a fresh
  // copy; otherwise the second test would find inputListeners empty.
  jest.isolateModules(() => {
    ({ whenIdle, QUIET_AFTER_INPUT_MS } = require('./whenIdle') as typeof import('./whenIdle'));
  });
});
afterEach(() => {
  jest.useRealTimers();
  delete scope.requestIdleCallback;
  delete scope.addEventListener;
});

const idleMoment = () => idleCallbacks.shift()?.();

describe('waiting for an idle moment', () => {
  it('resolves in the first idle moment when the shopper is not touching the page', async () => {
    const done = jest.fn();
    void whenIdle().then(done);
    idleMoment();
    await Promise.resolve();
    expect(done).toHaveBeenCalled();
  });

  it('keeps out of the way of a tap that just began, then takes the next idle moment', async () => {
    const done = jest.fn();
    void whenIdle().then(done);
    // Input lands after the idle callback was queued, so that callback must notice it and start a
    // timer instead of resolving.
    inputListeners.forEach((listener) => listener());
    idleMoment();
    await Promise.resolve();
    expect(done).not.toHaveBeenCalled();
    // An empty queue shows that the retry waits on the timer and has not asked for another idle
    // moment yet.
    expect(idleCallbacks).toHaveLength(0);

    // At exactly the quiet period the strict less-than check fails, so the retry requests an idle
    // callback.
    jest.advanceTimersByTime(QUIET_AFTER_INPUT_MS);
    idleMoment();
    await Promise.resolve();
    expect(done).toHaveBeenCalled();
  });
});
