/*
 * Renders the whole app with its fonts, launch steps, navigation and network status replaced by
 * mocks, and checks when drawing begins and how the providers nest. Two switches open the app:
 * fontsLoaded, which the mocked useFonts reads, and finishLaunch, which resolves the mocked launch
 * steps. The app draws only once both are open, and a test that gets that far calls settleStartUp
 * so that the requests then started finish inside it.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import type { ComponentType } from 'react';

import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';
import { runLaunchSteps } from '@/core/startup/runLaunchSteps';
import { SessionContextProvider } from '@/state/session';

import App from './App';

jest.mock(
  '@react-native-community/netinfo',
  () => require('@/state/network/__fixtures__/fakeNetInfo').fakeNetInfoModule,
);
// App.tsx chains catch onto preventAutoHideAsync while its module loads, so the mock must return a
// promise; with undefined the import itself would throw.
jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(() => Promise.resolve()),
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));
jest.mock('@/core/startup/runLaunchSteps', () => ({ runLaunchSteps: jest.fn() }));
// A named function, because the tree checks find components by name; its test id marks the leaf
// from which they climb.
jest.mock('@/navigation/Navigation', () => ({
  Navigation: function Navigation() {
    const { Text: MockText } = jest.requireActual('react-native');
    return <MockText testID="navigation-root">nav</MockText>;
  },
}));

const harness = createMiddlewareHarness();
let finishLaunch: () => void = () => undefined;
let fontsLoaded = false;

beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
  harness.issueGuestSessions();
  harness.api.onPost('/customer/auth/authorize-url').reply(200, { url: 'https://login.example' });
  harness.api.onAny().reply(404, {});
  fontsLoaded = false;
  // The flag is read on each call, so flipping it shows only at the next render.
  jest.mocked(useFonts).mockImplementation(() => [fontsLoaded, null]);
  jest.mocked(runLaunchSteps).mockImplementation(
    () =>
      new Promise<void>((resolve) => {
        finishLaunch = resolve;
      }),
  );
  process.env.REDIRECT_URI = 'http://127.0.0.1:8081/auth/callback';
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  // Deleted, since assigning undefined to an environment variable would store the text
  // "undefined".
  delete process.env.REDIRECT_URI;
  jest.restoreAllMocks();
});

/**
 * Once drawn, the app opens a guest session and asks for its sign-in address, delivery and
 * basket; each answer can start the next ask. Acts follow one another until a round asks nothing
 * new, so no answer lands after the test.
 */
async function settleStartUp() {
  // No count equals -1, so at least one round runs. With 3 requests at first and 5 after the wait,
  // a second round follows; if the count is still 5 after that, the loop ends.
  let asked = -1;
  while (asked !== harness.api.history.get.length + harness.api.history.post.length) {
    asked = harness.api.history.get.length + harness.api.history.post.length;
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  }
}

/**
 * Host elements have a string as their type. A component with neither displayName nor name gives
 * an empty string, which matches no expected name.
 */
function typeName(type: unknown): string {
  if (typeof type === 'string') return type;
  const component = type as ComponentType & { displayName?: string };
  return component.displayName ?? component.name ?? '';
}

describe('start-up', () => {
  it('holds the platform splash from the moment the app module loads', () => {
    // The call was recorded when App was imported, so no render is needed here.
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
  });

  it('draws nothing while a font or a launch step is pending', async () => {
    const view = render(<App />);
    expect(view.toJSON()).toBeNull();

    await act(async () => finishLaunch());
    expect(view.toJSON()).toBeNull();

    fontsLoaded = true;
    // Setting a plain variable triggers no render, hence this one; finishing the launch steps
    // needs none, as the next test shows.
    view.rerender(<App />);
    expect(view.toJSON()).not.toBeNull();
    await settleStartUp();
  });

  it('draws nothing when the fonts are in but the launch steps are not', async () => {
    fontsLoaded = true;
    const view = render(<App />);
    expect(view.toJSON()).toBeNull();
    await act(async () => finishLaunch());
    expect(view.toJSON()).not.toBeNull();
    await settleStartUp();
  });

  it('composes the stores outermost first, the overlays beside the session gate', async () => {
    fontsLoaded = true;
    render(<App />);
    await act(async () => finishLaunch());
    await waitFor(() => expect(screen.getByTestId('navigation-root')).toBeTruthy());
    await settleStartUp();

    const ancestors: string[] = [];
    for (let node = screen.getByTestId('navigation-root').parent; node; node = node.parent) {
      ancestors.unshift(typeName(node.type));
    }
    const expectedOrder = [
      'GestureHandlerRootView',
      'SafeAreaProvider',
      'AppThemeProvider',
      'StatusBarProvider',
      'GlobalErrorProvider',
      'AlertProvider',
      'OfflineNudgeBarProvider',
      'Root',
      'UserContextProvider',
      'SessionContextProvider',
      'SessionReadyGate',
      'DeliveryContextProvider',
      'BasketContextProvider',
      'AppFlowProvider',
      'Navigation',
    ];
    // Only listed names are compared, so other wrappers may sit between them, but a listed one
    // that is missing, moved or nested twice fails.
    expect(ancestors.filter((name) => expectedOrder.includes(name))).toEqual(expectedOrder);

    const overlayOrder = [
      'GlobalOfflineDetector',
      'OfflineNudgeBar',
      'Alert',
      'GlobalErrorAlert',
      'SessionReadyGate',
      'TvmAlert',
    ];
    const session = screen.UNSAFE_getByType(SessionContextProvider);
    // findAll visits a parent before its children, so TvmAlert, which lies inside
    // SessionReadyGate, comes after it.
    const overlays = session
      .findAll((node) => overlayOrder.includes(typeName(node.type)))
      .map((node) => typeName(node.type));
    expect(overlays).toEqual(overlayOrder);

    // The queue-ticket toast reads the check-in, so it sits inside the in-store store, after
    // the navigation so that it draws over every screen.
    const toastAncestors: string[] = [];
    const toast = session.findAll((node) => typeName(node.type) === 'TvmAlert')[0];
    for (let node = toast.parent; node; node = node.parent) {
      toastAncestors.unshift(typeName(node.type));
    }
    expect(toastAncestors).toContain('InStoreContextProvider');
    expect(toastAncestors).not.toContain('AppFlowProvider');
  });
});
