/*
 * Checks the app's tab bar from hand-built navigator props, with no navigator running. barProps
 * makes the state, descriptors and mocked navigation; the tests then press tabs, read drawn
 * styles, or hand the mounted bar changed props. The redraw tests rely on a GradientShadow that
 * counts its calls and on helpers that copy props into new objects, so a skipped drawing shows
 * that new objects alone do not redraw the bar.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { ROUTE_NAMES } from '@/core/constants';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { GradientShadow } from '@/ui/GradientShadow';
import { theme } from '@/ui/theme';

import { analyticsService } from '../shellDependencies';

import { APP_TABS } from './appTabs';
import { CustomTabBar } from './CustomTabBar';
import { setTabFirstShowingAhead } from './tabFirstShowingAhead';

/**
 * Route keys also index the descriptors, where the bar looks up each tab's options. The focused
 * name must be one of APP_TABS, or findIndex gives -1 and no tab is in view.
 */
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
  // The bar reads defaultPrevented from what emit returns, so this mock must return an object;
  // with isPressCancelled it plays a listener that called preventDefault.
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

// The bar's outer frame: each call is one drawing of the bar.
jest.mock('@/ui/GradientShadow', () => {
  const actual = jest.requireActual('@/ui/GradientShadow');
  return { ...actual, GradientShadow: jest.fn(actual.GradientShadow) };
});

beforeEach(() => jest.spyOn(analyticsService, 'trackEvent').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('tab presses', () => {
  // Analytics goes out before the bar looks at defaultPrevented, so cancelling stops the
  // navigation and not the report.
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
  // The finger-down handler exists only while isShown is false: a tab in view, or one whose route
  // holds a state, gets undefined. The last column is the expected number of starts.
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
    // The registry is a module-level map that outlives a test; setting the same route again
    // replaces the mock of the case before, so each count starts at zero.
    setTabFirstShowingAhead(ROUTE_NAMES.CATEGORY_NAVIGATOR, ahead);
    const props = barProps(focused, { shown });
    renderWithProviders(<CustomTabBar {...props} />);
    fireEvent(screen.getByTestId('tab-products'), 'pressIn');
    expect(ahead).toHaveBeenCalledTimes(starts);
    expect(props.navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('bar drawing', () => {
  // With no inset the padding is the 3xs step alone; otherwise the inset is added to the 2xs step,
  // so 34 gives 34 plus 2xs.
  it.each([
    ['no bottom inset', 0, theme.spacing.padding['3xs']],
    ['a 34 bottom inset', 34, 34 + theme.spacing.padding['2xs']],
  ])('pads the bottom for %s', (_, bottomInset, padding) => {
    renderWithProviders(
      <CustomTabBar {...barProps(ROUTE_NAMES.HOME_NAVIGATOR, { bottomInset })} />,
    );
    expect(screen.getByTestId('tab-bar')).toHaveStyle({ paddingBottom: padding });
  });

  // The cart swaps the shadow for a border 2 wide. The shadow keeps its height of 12 in both
  // cases, being made transparent and not removed.
  it.each([
    [ROUTE_NAMES.MINI_CART_NAVIGATOR, 0, 2],
    [ROUTE_NAMES.HOME_NAVIGATOR, 1, 0],
  ])('on %s the shadow opacity is %s and the top border %s', (focused, opacity, border) => {
    renderWithProviders(<CustomTabBar {...barProps(focused)} />);
    expect(screen.getByTestId('tab-bar-shadow')).toHaveStyle({ opacity, height: 12 });
    expect(screen.getByTestId('tab-bar')).toHaveStyle({ borderTopWidth: border });
  });

  it('goes away while the keyboard is open and comes back when it closes', () => {
    // Listeners are kept by event name so the test can fire them itself. The spy must be in place
    // before the render, because the bar subscribes in its mount effect.
    const listeners: Record<string, () => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners[event] = listener as () => void;
      return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    renderWithProviders(<CustomTabBar {...barProps(ROUTE_NAMES.HOME_NAVIGATOR)} />);
    act(() => listeners.keyboardDidShow());
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    // The bar component stays mounted while it draws null, so its listeners are still there to
    // bring it back.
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

type BarProps = ReturnType<typeof barProps>;

/** The bar's props after a move inside the focused tab's stack: new objects, same drawing. */
function afterMoveInFocusedStack(props: BarProps): BarProps {
  // With Home focused, routes[0] gets a stack state with index 1 and the other four are equal
  // copies. The navigation object and the params are carried over as they are, since the bar
  // compares those by identity.
  const { state, descriptors } = props;
  return {
    ...props,
    state: {
      ...state,
      routes: state.routes.map((route, index) =>
        index === state.index ? { ...route, state: { index: 1, routes: [] } } : { ...route },
      ),
    },
    descriptors: Object.fromEntries(
      Object.entries(descriptors).map(([key, descriptor]) => [
        key,
        { ...descriptor, options: { ...descriptor.options } },
      ]),
    ),
  } as BarProps;
}

/**
 * Applies one change on top of such a move. It works on the fresh copies, so the props passed in
 * keep their old values and the bar has a real before and after to compare.
 */
function withTab(props: BarProps, name: string, change: (route: object, options: object) => void) {
  const next = afterMoveInFocusedStack(props);
  const route = next.state.routes.find((candidate) => candidate.name === name)!;
  change(route, next.descriptors[route.key].options);
  return next;
}

describe('what the bar draws again', () => {
  function renderCounted(props: BarProps) {
    const view = renderWithProviders(<CustomTabBar {...props} />);
    const drawings = jest.mocked(GradientShadow);
    // Drops the first drawing from the count, so later expectations see only what rerender causes.
    drawings.mockClear();
    const rerender = (next: BarProps) => view.rerender(<CustomTabBar {...next} />);
    return { drawings, rerender };
  }

  it('is not drawn again by moves inside the tab in view, its first one included', () => {
    const first = barProps(ROUTE_NAMES.HOME_NAVIGATOR);
    const { drawings, rerender } = renderCounted(first);
    // The first move takes the focused route's state from undefined to an object. That difference
    // would redraw the bar for another tab, but is ignored for the one in view, which counts as
    // shown either way.
    const second = afterMoveInFocusedStack(first);
    rerender(second);
    rerender(afterMoveInFocusedStack(second));
    expect(drawings).not.toHaveBeenCalled();

    // The press still navigates with the tab's own params.
    fireEvent.press(screen.getByTestId('tab-account'));
    expect(first.navigation.navigate).toHaveBeenCalledWith(
      ROUTE_NAMES.ACCOUNT_NAVIGATOR,
      undefined,
      { merge: true },
    );
  });

  it('follows the focus to another tab', () => {
    const props = barProps(ROUTE_NAMES.HOME_NAVIGATOR);
    const { drawings, rerender } = renderCounted(props);
    rerender({ ...props, state: { ...props.state, index: 1 } } as BarProps);
    expect(drawings).toHaveBeenCalled();
    expect(screen.getByTestId('tab-products')).toBeSelected();
    expect(screen.getByTestId('tab-home')).not.toBeSelected();
  });

  // Each row changes one option the bar compares, on the account tab while Home is in view, then
  // checks the result on screen. Leaving such an option out of the comparison would keep the old
  // drawing.
  it.each([
    [
      'a title',
      (route: object, options: { title?: string }) => (options.title = 'Novidades'),
      () => expect(screen.getByText('Novidades')).toBeTruthy(),
    ],
    [
      'a badge',
      (route: object, options: { tabBarBadge?: number }) => (options.tabBarBadge = 3),
      () => expect(screen.getByTestId('tab-badge')).toHaveTextContent('3'),
    ],
    [
      'an accessibility name',
      (route: object, options: { tabBarAccessibilityLabel?: string }) =>
        (options.tabBarAccessibilityLabel = 'Conta, 1 aviso'),
      () => expect(screen.getByRole('tab', { name: 'Conta, 1 aviso' })).toBeTruthy(),
    ],
  ])('draws %s given to a tab not in view', (_case, change, check) => {
    const props = barProps(ROUTE_NAMES.HOME_NAVIGATOR);
    const { drawings, rerender } = renderCounted(props);
    rerender(withTab(props, ROUTE_NAMES.ACCOUNT_NAVIGATOR, change));
    expect(drawings).toHaveBeenCalled();
    check();
  });

  it('presses a tab with the params it holds now', () => {
    const props = barProps(ROUTE_NAMES.HOME_NAVIGATOR);
    const { rerender } = renderCounted(props);
    const params = { screen: ROUTE_NAMES.CATEGORY_LEVEL };
    // The params are a new object, which the bar compares by identity. If it skipped this drawing,
    // the press would still send the old undefined.
    rerender(
      withTab(props, ROUTE_NAMES.CATEGORY_NAVIGATOR, (route) => Object.assign(route, { params })),
    );
    fireEvent.press(screen.getByTestId('tab-products'));
    expect(props.navigation.navigate).toHaveBeenCalledWith(ROUTE_NAMES.CATEGORY_NAVIGATOR, params, {
      merge: true,
    });
  });

  it('stops reading ahead for a tab not in view once it holds a state of its own', () => {
    const ahead = jest.fn();
    setTabFirstShowingAhead(ROUTE_NAMES.CATEGORY_NAVIGATOR, ahead);
    const props = barProps(ROUTE_NAMES.HOME_NAVIGATOR);
    const { rerender } = renderCounted(props);
    // The route gains a state while out of view, which makes isShown true and takes the
    // finger-down handler away. This drawing must happen although nothing visible changes.
    rerender(
      withTab(props, ROUTE_NAMES.CATEGORY_NAVIGATOR, (route) =>
        Object.assign(route, { state: { index: 0, routes: [] } }),
      ),
    );
    fireEvent(screen.getByTestId('tab-products'), 'pressIn');
    expect(ahead).not.toHaveBeenCalled();
  });
});
