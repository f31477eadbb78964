// A reachability service the tests drive. Use it with
//   jest.mock('@react-native-community/netinfo', () => require('@/state/network/__fixtures__/fakeNetInfo').fakeNetInfoModule);
import { act } from '@testing-library/react-native';

type Listener = (state: unknown) => void;

interface FakeNetworkRecord {
  type: string;
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  details: unknown;
}

const ONLINE: FakeNetworkRecord = {
  type: 'wifi',
  isConnected: true,
  isInternetReachable: true,
  details: null,
};

let current: FakeNetworkRecord = { ...ONLINE };
let failFetch = false;
let isHoldingFetches = false;
const listeners = new Set<Listener>();

function answerNow(reading: FakeNetworkRecord | undefined): PromiseLike<FakeNetworkRecord> {
  return {
    then(onAnswer, onFailure) {
      const next = reading
        ? onAnswer?.(reading)
        : onFailure?.(new Error('reachability unavailable'));
      return Promise.resolve(next) as never;
    },
  };
}

export const fakeNetInfoModule = {
  __esModule: true,
  default: {
    // Answers at once, while the effect that asked still runs inside the render's act(), so the
    // reading lands in that render rather than in a later, unannounced update.
    fetch: jest.fn(() =>
      isHoldingFetches
        ? new Promise<FakeNetworkRecord>(() => undefined)
        : answerNow(failFetch ? undefined : { ...current }),
    ),
    addEventListener: jest.fn((listener: Listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    }),
  },
};

export const fakeNetInfo = {
  /** Back to online, with no failing fetch; listeners stay with their components. */
  reset() {
    current = { ...ONLINE };
    failFetch = false;
    isHoldingFetches = false;
  },
  /** Changes the device's reading and tells every subscriber, inside act. */
  set(flags: Partial<FakeNetworkRecord>) {
    current = { ...current, ...flags };
    act(() => {
      for (const listener of [...listeners]) listener({ ...current });
    });
  },
  /** Leaves the questions asked from now on unanswered, as a slow device would. */
  holdFetches() {
    isHoldingFetches = true;
  },
  offline() {
    fakeNetInfo.set({ type: 'none', isConnected: false, isInternetReachable: false });
  },
  online() {
    fakeNetInfo.set({ ...ONLINE });
  },
  unknown() {
    fakeNetInfo.set({ isConnected: true, isInternetReachable: null });
  },
  /** Sets the reading without telling subscribers (as before anyone subscribed). */
  preset(flags: Partial<FakeNetworkRecord>) {
    current = { ...current, ...flags };
  },
  failNextFetches(value = true) {
    failFetch = value;
  },
  get listenerCount() {
    return listeners.size;
  },
};
