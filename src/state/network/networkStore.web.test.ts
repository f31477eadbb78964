import { networkSnapshot, subscribeToNetwork } from './networkStore.web';
import { reachabilityOf } from './reachability';

// The browser's side: its online flag and events, and the page server the probe asks.
const page = new EventTarget();
let isOnline = true;
const probe = jest.fn<Promise<{ ok: boolean }>, [string, RequestInit]>();

beforeAll(() => {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      get onLine() {
        return isOnline;
      },
    },
  });
  Object.assign(window, {
    addEventListener: page.addEventListener.bind(page),
    removeEventListener: page.removeEventListener.bind(page),
  });
  globalThis.fetch = probe as unknown as typeof fetch;
});

let unsubscribe: () => void = () => undefined;
beforeEach(() => {
  jest.useFakeTimers();
  probe.mockReset();
  isOnline = true;
});
afterEach(() => {
  unsubscribe();
  jest.useRealTimers();
});

const follow = () => {
  unsubscribe = subscribeToNetwork(() => undefined);
};
const goOffline = () => {
  isOnline = false;
  page.dispatchEvent(new Event('offline'));
};
const goOnline = () => {
  isOnline = true;
  page.dispatchEvent(new Event('online'));
};
const reachability = () => reachabilityOf(networkSnapshot());
const settle = () => jest.advanceTimersByTimeAsync(0);

describe('web reachability', () => {
  it('asks the page server nothing at start, online or offline', async () => {
    follow();
    await settle();
    expect(reachability()).toBe(true);
    unsubscribe();
    isOnline = false;
    follow();
    expect(reachability()).toBe(false);
    expect(probe).not.toHaveBeenCalled();
  });

  it('goes offline on the browser word alone and probes once the connection is back', async () => {
    probe.mockResolvedValue({ ok: true });
    follow();
    goOffline();
    expect(reachability()).toBe(false);
    expect(probe).not.toHaveBeenCalled();

    goOnline();
    expect(reachability()).toBeNull();
    await settle();
    expect(probe).toHaveBeenCalledTimes(1);
    expect(probe).toHaveBeenCalledWith('/', expect.objectContaining({ method: 'HEAD' }));
    expect(reachability()).toBe(true);
  });

  it('asks again after a failed probe, but not once the browser says offline', async () => {
    probe.mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue({ ok: true });
    follow();
    goOffline();
    goOnline();
    await settle();
    expect(networkSnapshot()).toMatchObject({ isConnected: true, isInternetReachable: false });
    await jest.advanceTimersByTimeAsync(5000);
    expect(probe).toHaveBeenCalledTimes(2);
    expect(reachability()).toBe(true);

    probe.mockRejectedValue(new TypeError('Failed to fetch'));
    goOffline();
    goOnline();
    await settle();
    goOffline();
    await jest.advanceTimersByTimeAsync(20000);
    expect(probe).toHaveBeenCalledTimes(3);
    expect(reachability()).toBe(false);
  });
});
