/*
 * Mounts a real stack navigator and checks that the hook ties a recorded performance trace to the
 * focus of its screen. A test renders the screens, moves with leave and back, and lets pending
 * promise callbacks run with settle before it reads the recording. Consent is a process-wide flag,
 * so it is put back to false before each test and must be set before rendering where a trace is
 * expected.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as layer from '@/platform/firebase/performance';
import type { ScreenTrace } from '@/platform/firebase/performance';

import * as consent from './trackingConsent';
import * as hook from './useFirebasePerfScreenTrace';

beforeEach(() => {
  layer.resetPerformanceRecording();
  consent.setIsTrackingConsented(false);
});
afterEach(() => jest.restoreAllMocks());

/**
 * 'home' is first in the stack and so has focus from the start. Going to 'other' blurs it without
 * unmounting it, so the way back runs the focus effect again on the same component.
 */
function renderScreens() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Stack = createStackNavigator<ParamListBase>();
  function Home() {
    hook.useFirebasePerfScreenTrace('Home Screen');
    return <Text>home</Text>;
  }
  const Other = () => <Text>other</Text>;
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name="other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return {
    leave: () => act(() => navigation.navigate('other')),
    back: () => act(() => navigation.goBack()),
  };
}

const traces = () => layer.getRecordedScreenTraces().map((trace) => `${trace.name}:${trace.state}`);
/**
 * setImmediate fires after the promise callbacks already queued, so one call sees a start or stop
 * through as long as nothing in it waits for a timer.
 */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

describe('per-screen performance trace', () => {
  it('runs while the screen has focus and again on each return', async () => {
    consent.setIsTrackingConsented(true);
    const screens = renderScreens();
    await settle();
    expect(traces()).toEqual(['Home Screen:started']);

    screens.leave();
    await settle();
    expect(traces()).toEqual(['Home Screen:stopped']);

    screens.back();
    await settle();
    expect(traces()).toEqual(['Home Screen:stopped', 'Home Screen:started']);
  });

  it('starts none for a visit that began without tracking consent', async () => {
    const screens = renderScreens();
    // Comes after the focus effect has read false. The flag is not read again during the visit, so
    // neither this change nor the blur brings a trace.
    consent.setIsTrackingConsented(true);
    await settle();
    expect(traces()).toEqual([]);
    screens.leave();
    await settle();
    expect(traces()).toEqual([]);
  });

  it('stops a trace at once when the screen was left while it was starting', async () => {
    consent.setIsTrackingConsented(true);
    const perf = layer.getPerformanceService()!.perf();
    // Bound before the spy replaces the method, so the delayed start can still make a real,
    // recorded trace.
    const start = perf.startScreenTrace.bind(perf);
    let finishStart: () => void = () => undefined;
    jest.spyOn(perf, 'startScreenTrace').mockImplementation(
      (name) =>
        new Promise<ScreenTrace>((resolve) => {
          // Holds the start back until the test calls finishStart, which lets it place the blur in
          // between.
          finishStart = () => void start(name).then(resolve);
        }),
    );
    const screens = renderScreens();
    await settle();
    screens.leave();
    // The blur's cleanup found no trace to stop, since none had arrived yet. The stop must
    // therefore come from the hook's focus check when the start resolves.
    finishStart();
    await settle();
    expect(traces()).toEqual(['Home Screen:stopped']);
  });

  // Last on purpose: a failed start turns traces off for the rest of the process.
  it('gives no screen a trace after one failed start', async () => {
    consent.setIsTrackingConsented(true);
    const perf = layer.getPerformanceService()!.perf();
    const start = jest.spyOn(perf, 'startScreenTrace').mockRejectedValueOnce(new Error('native'));
    const screens = renderScreens();
    await settle();
    screens.leave();
    screens.back();
    await settle();
    // Two focuses but one start: the second visit is turned away before it reaches the performance
    // layer.
    expect(start).toHaveBeenCalledTimes(1);
    expect(traces()).toEqual([]);
  });
});
