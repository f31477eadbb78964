import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { ROUTE_NAMES } from '@/core/constants';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { theme } from '@/ui/theme';

import { analyticsService } from '../shellDependencies';

import { APP_TABS } from './appTabs';
import { CustomTabBar } from './CustomTabBar';
import { setTabFirstShowingAhead } from './tabFirstShowingAhead';

function barProps(
  focused: string,
  { bottomInset = 34, isPressCancelled = false, shown = [] as string[] } = {},
): BottomTabBarProps {
  // A tab shown before holds the state of its own navigator.
  const routes = APP_TABS.map((tab) => ({
    key: `${tab.route}-key`,
    name: tab.route,
    ...(shown.includes(tab.route) ? { state: { index: 0, routes: [] } } : {}),
  }));
  const descriptors = Object.fromEntries(
    APP_TABS.map((tab) => [
      `${tab.route}-key`,
      { options: { title: tab.route, tabBarButtonTestID: tab.testID } },
    ]),
  );
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: isPressCancelled })),
    navigate: jest.fn(),
  };
  return {
    state: { index: routes.findIndex((route) => route.name === focused), routes },
    descriptors,
    navigation,
    insets: { top: 0, right: 0, bottom: bottomInset, left: 0 },
  } as unknown as BottomTabBarProps;
}

beforeEach(() => jest.spyOn(analyticsService, 'trackEvent').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('tab presses', () => {
  it('still reports a press whose tabPress a listener cancelled, and does not navigate', () => {
    const props = barProps(ROUTE_NAMES.HOME_NAVIGATOR, { isPressCancelled: true });
    renderWithProviders(<CustomTabBar {...props} />);
    fireEvent.press(screen.getByTestId('tab-account'));
    expect(props.navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: `${ROUTE_NAMES.ACCOUNT_NAVIGATOR}-key`,
      canPreventDefault: true,
    });
    expect(analyticsService.trackEvent).toHaveBeenCalledWith('interaction', {
      interaction_type: 'app_nav_bar',
      section: 'conta',
    });
    expect(props.navigation.navigate).not.toHaveBeenCalled();
  });

  it('only announces a long press', () => {
    const props = barProps(ROUTE_NAMES.HOME_NAVIGATOR);
    renderWithProviders(<CustomTabBar {...props} />);
    fireEvent(screen.getByTestId('tab-products'), 'longPress');
    expect(props.navigation.emit).toHaveBeenCalledWith({
      type: 'tabLongPress',
      target: `${ROUTE_NAMES.CATEGORY_NAVIGATOR}-key`,
    });
    expect(props.navigation.navigate).not.toHaveBeenCalled();
    expect(analyticsService.trackEvent).not.toHaveBeenCalled();
  });
});

describe('a finger going down on a tab', () => {
  it.each([
    ['not shown yet starts its reads ahead', ROUTE_NAMES.HOME_NAVIGATOR, [], 1],
    ['in view starts nothing', ROUTE_NAMES.CATEGORY_NAVIGATOR, [], 0],
    [
      'shown before starts nothing',
      ROUTE_NAMES.HOME_NAVIGATOR,
      [ROUTE_NAMES.CATEGORY_NAVIGATOR],
      0,
    ],
  ])('on the products tab %s', (_case, focused, shown, starts) => {
    const ahead = jest.fn();
    setTabFirstShowingAhead(ROUTE_NAMES.CATEGORY_NAVIGATOR, ahead);
    const props = barProps(focused, { shown });
    renderWithProviders(<CustomTabBar {...props} />);
    fireEvent(screen.getByTestId('tab-products'), 'pressIn');
    expect(ahead).toHaveBeenCalledTimes(starts);
    expect(props.navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('bar drawing', () => {
  it.each([
    ['no bottom inset', 0, theme.spacing.padding['3xs']],
    ['a 34 bottom inset', 34, 34 + theme.spacing.padding['2xs']],
  ])('pads the bottom for %s', (_, bottomInset, padding) => {
    renderWithProviders(
      <CustomTabBar {...barProps(ROUTE_NAMES.HOME_NAVIGATOR, { bottomInset })} />,
    );
    expect(screen.getByTestId('tab-bar')).toHaveStyle({ paddingBottom: padding });
  });

  it.each([
    [ROUTE_NAMES.MINI_CART_NAVIGATOR, 0, 2],
    [ROUTE_NAMES.HOME_NAVIGATOR, 1, 0],
  ])('on %s the shadow opacity is %s and the top border %s', (focused, opacity, border) => {
    renderWithProviders(<CustomTabBar {...barProps(focused)} />);
    expect(screen.getByTestId('tab-bar-shadow')).toHaveStyle({ opacity, height: 12 });
    expect(screen.getByTestId('tab-bar')).toHaveStyle({ borderTopWidth: border });
  });

  it('goes away while the keyboard is open and comes back when it closes', () => {
    const listeners: Record<string, () => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners[event] = listener as () => void;
      return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    renderWithProviders(<CustomTabBar {...barProps(ROUTE_NAMES.HOME_NAVIGATOR)} />);
    act(() => listeners.keyboardDidShow());
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    act(() => listeners.keyboardDidHide());
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
  });

  it('marks the focused tab in the brand colour and the others in neutral', () => {
    renderWithProviders(<CustomTabBar {...barProps(ROUTE_NAMES.IN_STORE_SOON)} />);
    expect(screen.getByText(ROUTE_NAMES.IN_STORE_SOON)).toHaveStyle({
      color: theme.colors.main.M_01,
      fontFamily: theme.typography.fontFamily.semiBold,
    });
    expect(screen.getByText(ROUTE_NAMES.HOME_NAVIGATOR)).toHaveStyle({
      color: theme.colors.neutral.Neu_08,
      fontFamily: theme.typography.fontFamily.regular,
    });
  });
});
