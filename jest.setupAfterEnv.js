// JEST_SETTLE_CHECK_MS: a test's screen is taken as a busy machine gives it. The find queries
// and waitFor look every millisecond, so they end at the first moment what they wait for is
// drawn, and after each test its screen stays up that long before the clean-up: drawing that
// the test did not wait for (an answer, a batch of rows, a sheet sliding out) lands then and
// fails the test with React's act() warning. Off unless set: a way to find such tests without
// loading the machine. Registered before the guard below, whose check after each test comes
// later and so sees those warnings.
const mockSettleCheckMs = Number(process.env.JEST_SETTLE_CHECK_MS);
if (mockSettleCheckMs > 0) {
  jest.mock('@testing-library/react-native/build/wait-for', () => {
    const actual = jest.requireActual('@testing-library/react-native/build/wait-for');
    return {
      __esModule: true,
      default: (expectation, options) => actual.default(expectation, { interval: 1, ...options }),
    };
  });
  // The real timer, taken before any test turns on fake ones.
  const realSetTimeout = global.setTimeout;
  globalThis.afterEach(() => new Promise((resolve) => realSetTimeout(resolve, mockSettleCheckMs)));
}

// Tests see the query cache's notices at once, within the step that caused them: a timer or a
// microtask would land them between a test's steps, outside act(), or after a look at the
// screen. The app's client picks its own scheduler when it loads (the browser flows run that
// one): here the tests' choice stands.
const { notifyManager } = require('@tanstack/react-query');
notifyManager.setScheduler((notify) => notify());
notifyManager.setScheduler = () => undefined;

// A test fails on a console.error or console.warn it did not declare (act() warnings included):
// see src/testing/consoleErrors.ts. The libraries' own warnings are named here, once.
require('@/testing/consoleErrors').installConsoleGuards([
  {
    pattern: /^InteractionManager has been deprecated/,
    reason: 'the stack navigator library reads InteractionManager when it loads',
  },
]);

// The app's query client is shared by the tests of a file: each test starts with an empty cache
// (no answer held over from the one before; emptied before, not after, a test, so that the last
// test's screen has gone and no drawing follows), and no entry's timer keeps the worker alive
// after the file's last test.
function clearAppQueryClient() {
  let client;
  try {
    client = require('@/core/query/appQueryClient').appQueryClient;
  } catch {
    // A test that stood its own globals in for the platform's (a browser's URL) cannot load the
    // client, so it held nothing either.
    return;
  }
  client.clear();
}
globalThis.beforeEach(clearAppQueryClient);
globalThis.afterAll(clearAppQueryClient);
