/*
 * Runs TabDrawnAhead inside a real two-tab navigator with nothing visible for a bar, and uses the
 * Basket tab's mount count to tell whether it was preloaded. Fake timers carry each test past the
 * delay, while a mocked idle wait resolves at once, leaving the delay and the preparation as the
 * only things waited for.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Platform, Text } from 'react-native';

import { AppFlowStateContext, DEFAULT_APP_FLOW_STATE } from '@/core/appFlow';

import { TAB_AHEAD_DELAY_MS, TabDrawnAhead } from './TabDrawnAhead';

jest.mock('@/ui/whenIdle', () => ({ whenIdle: () => Promise.resolve() }));

const Tabs = createBottomTabNavigator();
const mounts = jest.fn();

function HomeTab() {
  return <Text>Início</Text>;
}
function BasketTab() {
  useEffect(() => mounts(), []);
  return <Text>Linhas</Text>;
}

function renderTabs(prepare: () => Promise<boolean>, isWorthDrawing: boolean) {
  const tabBar = ({ state, navigation }: BottomTabBarProps) => (
    <TabDrawnAhead
      route="Basket"
      state={state}
      navigation={navigation}
      prepare={prepare}
      isWorthDrawing={isWorthDrawing}
    />
  );
  return (
    <AppFlowStateContext.Provider value={{ ...DEFAULT_APP_FLOW_STATE, appPhase: 'ready' }}>
      <NavigationContainer>
        <Tabs.Navigator tabBar={tabBar} screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="Home" component={HomeTab} />
          <Tabs.Screen name="Basket" component={BasketTab} />
        </Tabs.Navigator>
      </NavigationContainer>
    </AppFlowStateContext.Provider>
  );
}

/**
 * The async form also lets promises settle between timers, which the chain of idle waits and
 * preparation needs; 1500 + 100 moves time on by 1600 ms.
 */
const pastTheDelay = () => act(() => jest.advanceTimersByTimeAsync(TAB_AHEAD_DELAY_MS + 100));

beforeEach(() => {
  jest.useFakeTimers();
  // The component does nothing unless the platform is web.
  jest.replaceProperty(Platform, 'OS', 'web');
  mounts.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('tab drawn ahead', () => {
  it('draws the tab unseen once prepared, and prepares it only once', async () => {
    const prepare = jest.fn(() => Promise.resolve(true));
    render(renderTabs(prepare, true));
    expect(mounts).not.toHaveBeenCalled();

    await pastTheDelay();
    expect(prepare).toHaveBeenCalledTimes(1);
    expect(mounts).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Início')).toBeVisible();
    // The preload put the tab's key among the preloaded ones, so the tab counts as created and a
    // second wait starts nothing.
    await pastTheDelay();
    expect(prepare).toHaveBeenCalledTimes(1);
  });

  it('draws nothing when the preparation fails or says no', async () => {
    const prepare = jest
      .fn<Promise<boolean>, []>()
      .mockResolvedValueOnce(false)
      .mockRejectedValueOnce(new Error('offline'));
    const { rerender } = render(renderTabs(prepare, true));
    await pastTheDelay();
    // An attempt is not repeated by itself; turning isWorthDrawing off and on reruns the effect
    // with a new delay. The second attempt rejects, and the component swallows the error.
    rerender(renderTabs(prepare, false));
    rerender(renderTabs(prepare, true));
    await pastTheDelay();

    expect(prepare).toHaveBeenCalledTimes(2);
    expect(mounts).not.toHaveBeenCalled();
  });

  it('waits while the tab is not worth drawing, and draws it once it is', async () => {
    const prepare = jest.fn(() => Promise.resolve(true));
    const { rerender } = render(renderTabs(prepare, false));
    await pastTheDelay();
    // No timer was even started, so the full delay runs from the rerender below.
    expect(prepare).not.toHaveBeenCalled();

    rerender(renderTabs(prepare, true));
    await pastTheDelay();
    expect(mounts).toHaveBeenCalledTimes(1);
  });
});
