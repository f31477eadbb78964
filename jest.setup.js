// The jest preset reports React Native as version 1000.0.0, so libraries that branch on the
// version took their path for old versions: the stack navigator then used InteractionManager,
// which this React Native deprecates. Report the installed version, as a device does.
{
  const { Platform } = require('react-native');
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  Object.assign(Platform.constants.reactNativeVersion, { major, minor, patch });
}

// The worklets stand-in hands work back to JavaScript on a microtask of its own (a toast's fade
// ended, a sheet closed), outside act(): run it inside act(), as the frames below.
jest.mock('react-native-worklets', () => {
  const worklets = require('react-native-worklets/src/mock');
  const runOnJS =
    (fun) =>
    (...args) =>
      queueMicrotask(() => mockInAct(() => fun(...args)));
  return { ...worklets, runOnJS, scheduleOnRN: (fun, ...args) => runOnJS(fun)(...args) };
});
// Read once here: work that comes after the test file's end can no longer load modules.
const mockReact = require('react');
require('react-native-reanimated').setUpTests();

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The secure store has no jest build: tests use the same in-memory layer as the web build.
jest.mock('@/platform/secureStore/secureStore', () =>
  require('@/platform/secureStore/memorySecureStore'),
);

// The middleware client reads its required settings when first loaded.
process.env.MIDDLEWARE_BASE_URL = process.env.MIDDLEWARE_BASE_URL || 'https://middleware.test';
process.env.API_KEY = process.env.API_KEY || 'test-api-key';
// The account's chain pages are required settings too.
process.env.CUSTOMER_FAQ_URL = process.env.CUSTOMER_FAQ_URL || 'https://www.valbrisola.pt/ajuda';
process.env.CUSTOMER_CONTACT_URL =
  process.env.CUSTOMER_CONTACT_URL || 'https://www.valbrisola.pt/contactos';

// Development diagnostics (the session's guest bootstrap lines) stay out of the test output.
process.env.DEBUG_LOGS_OFF = 'true';

// Texts are looked up in every test as in the app. Screens are drawn without the on-demand
// loading that waits for the later texts, so those are in from the start.
require('@/i18n').addLaterTexts(require('@/i18n/pt/later').ptLaterFragments);

// The animation view plays through commands sent to its native view, and jest's stand-in for
// that view is not one: the commands are stand-ins too (the view's props stay as drawn).
jest.mock('lottie-react-native/lib/commonjs/specs/LottieAnimationViewNativeComponent', () => ({
  __esModule: true,
  ...jest.requireActual(
    'lottie-react-native/lib/commonjs/specs/LottieAnimationViewNativeComponent',
  ),
  Commands: { play: jest.fn(), reset: jest.fn(), pause: jest.fn(), resume: jest.fn() },
}));

// Reachability has no native module in jest.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Animation frames and the native animation driver's jest stand-in run on timers of their own,
// outside act(), so the state updates that follow a transition (a stack card opened, a tab label
// faded) reached React unannounced. Run them inside act(), as a test's own events are.
// Between tests the act environment is off and no tree is drawn: run the work as it comes.
// Inside a test's own act, even while that act flushes after its callback, the work joins the
// act's queue: an act of its own would close that queue early and leave the answers still
// coming to land outside act.
function mockInAct(work) {
  const internals = mockReact.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
  if (!globalThis.IS_REACT_ACT_ENVIRONMENT || internals.actQueue !== null) return work();
  return mockReact.act(work);
}
{
  const { NativeModules } = require('react-native');
  const inAct = mockInAct;
  const driver = NativeModules.NativeAnimatedModule;
  // An animation ends a frame after it starts unless it is stopped first (a screen that goes
  // away stops its animations): a stopped loop must not run on past the test file.
  const running = new Map();
  driver.startAnimatingNode.mockImplementation((id, _node, _config, endCallback) => {
    const timer = setTimeout(() => {
      running.delete(id);
      inAct(() => endCallback?.({ finished: true }));
    }, 16);
    running.set(id, { timer, endCallback });
  });
  driver.stopAnimation.mockImplementation((id) => {
    const animation = running.get(id);
    if (!animation) return;
    running.delete(id);
    clearTimeout(animation.timer);
    inAct(() => animation.endCallback?.({ finished: false }));
  });
  const requestFrame = global.requestAnimationFrame;
  global.requestAnimationFrame = (callback) => requestFrame((time) => inAct(() => callback(time)));
  // A list draws its further rows in batches on a timer of its own: that batch too.
  const { VirtualizedList } = require('@react-native/virtualized-lists').default;
  const schedule = VirtualizedList.prototype._scheduleCellsToRenderUpdate;
  VirtualizedList.prototype._scheduleCellsToRenderUpdate = function scheduleInAct(...args) {
    const wasPending = this._updateCellsToRenderTimeoutID != null;
    schedule.apply(this, args);
    if (wasPending || this._updateCellsToRenderTimeoutID == null) return;
    const update = this._updateCellsToRender;
    this._updateCellsToRender = () => {
      this._updateCellsToRender = update;
      inAct(update);
    };
  };
}

// The per-test time-out grows with the machine's load: suites that render a whole navigator
// load most of the app on their first render, which takes a few seconds alone and several
// times that when other runs share the processor. Twice the base on CI (a shared runner), up to
// four times on a loaded machine; JEST_TIMEOUT_SCALE sets the factor outright. waitFor and
// the find queries poll in real time too, so their 1 s default grows by the same factor (the
// config module alone is loaded here: the library's entry registers its clean-up per test file).
{
  const os = require('os');
  const BASE_TIMEOUT_MS = 20000;
  const cpus = typeof os.availableParallelism === 'function' ? os.availableParallelism() : 1;
  const loadPerCpu = os.loadavg()[0] / Math.max(1, cpus);
  const fromLoad = Math.min(4, Math.max(1, Math.ceil(loadPerCpu * 2)));
  const given = Number(process.env.JEST_TIMEOUT_SCALE);
  const scale = given > 0 ? given : Math.max(process.env.CI ? 2 : 1, fromLoad);
  jest.setTimeout(BASE_TIMEOUT_MS * scale);
  require('@testing-library/react-native/build/config').configure({
    asyncUtilTimeout: 1000 * scale,
  });
}
