/*
 * Checks the frame a screen is drawn in: its strips, its colour and the status-bar style it asks
 * for. The frame's two context hooks are replaced by module-level mocks, so a test sets the
 * offline flag before it renders and reads the style from the recorded calls. A real stack
 * navigator surrounds the frame because the style is expected to follow screen focus.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { renderWithProviders, TEST_SAFE_AREA_INSETS } from '@/testing/renderWithProviders';
import { theme } from '@/ui/theme';

import { ScreenWrapper } from './ScreenWrapper';
import type { ScreenWrapperProps } from './ScreenWrapper';

/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factory refer to these objects.
 */
const mockStatusBar = { setStyle: jest.fn() };
const mockNudgeBar = { isNudgeBarVisible: false };

jest.mock('./screenFrameContexts', () => ({
  ...jest.requireActual('./screenFrameContexts'),
  // Both hooks read the objects when called, not when the module is mocked, so a flag changed by a
  // test counts from the next render. The rest of the module stays real.
  useSetScreenStatusBar: () => mockStatusBar.setStyle,
  useIsOfflineBarShown: () => mockNudgeBar.isNudgeBarVisible,
}));

type Routes = { first: undefined; second: undefined };
const Stack = createStackNavigator<Routes>();

function renderInNavigation(element: ReactElement) {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="first">{() => element}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

function renderScreen(props: Partial<ScreenWrapperProps> = {}) {
  return renderInNavigation(
    <ScreenWrapper {...props}>
      <Text>Conteúdo</Text>
    </ScreenWrapper>,
  );
}

const leadingSpacer = () => screen.getByTestId('screen-wrapper-leading-spacer');

// The mocks are shared by all tests here, so calls and the offline flag have to be reset or one
// test would leak into the next.
beforeEach(() => {
  mockStatusBar.setStyle.mockClear();
  mockNudgeBar.isNudgeBarVisible = false;
});

describe('ScreenWrapper', () => {
  it('paints a white strip as high as the top inset and sets a dark status bar on focus', () => {
    renderScreen();
    expect(leadingSpacer()).toHaveStyle({
      paddingTop: TEST_SAFE_AREA_INSETS.top,
      paddingBottom: 0,
      backgroundColor: theme.colors.universal.white,
      zIndex: theme.zIndex.statusBar,
    });
    expect(mockStatusBar.setStyle).toHaveBeenLastCalledWith('dark');
  });

  // An explicit `undefined` still selects the default parameter, so the first case gets white
  // although the prop is passed.
  it.each([
    ['white by default', undefined, theme.colors.universal.white],
    [
      'in the colour it is given',
      theme.colors.background.secondary,
      theme.colors.background.secondary,
    ],
  ])('paints the whole screen %s, not only its top strip', (_, backgroundColor, painted) => {
    renderScreen({ backgroundColor });
    expect(screen.getByTestId('screen-wrapper')).toHaveStyle({ backgroundColor: painted });
  });

  it('drops the top strip while the offline bar covers the status-bar area', () => {
    mockNudgeBar.isNudgeBarVisible = true;
    const { rerender } = renderScreen();
    expect(leadingSpacer()).toHaveStyle({ paddingTop: 0 });
    // Changing the plain object triggers no render by itself; the new tree below makes the frame
    // read the flag again.
    mockNudgeBar.isNudgeBarVisible = false;
    rerender(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="first">{() => <ScreenWrapper />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(leadingSpacer()).toHaveStyle({ paddingTop: TEST_SAFE_AREA_INSETS.top });
  });

  it('draws no strip without edges', () => {
    renderScreen({ edges: [] });
    expect(leadingSpacer()).toHaveStyle({ paddingTop: 0, paddingBottom: 0 });
  });

  it('adds a bottom strip in the screen colour above its siblings on request', () => {
    renderScreen({ shouldAddBottom: true, backgroundColor: theme.colors.background.secondary });
    // The layer number repeats the unexported constant in the styles file, so the two have to
    // change together.
    expect(screen.getByTestId('screen-wrapper-bottom-spacer')).toHaveStyle({
      paddingBottom: TEST_SAFE_AREA_INSETS.bottom,
      backgroundColor: theme.colors.background.secondary,
      zIndex: 99999999999,
    });
  });

  // The first screen stays mounted under the second, so an effect that ran only on mount would
  // leave the style at "dark" after going back. The expected order is light, dark, light; the
  // second screen passes no style and so relies on the default.
  it('sets each screen style again when it comes back to the front', () => {
    function First({ navigation }: StackScreenProps<Routes, 'first'>) {
      return (
        <ScreenWrapper statusBarStyle="light">
          <Text onPress={() => navigation.navigate('second')}>seguinte</Text>
        </ScreenWrapper>
      );
    }
    function Second({ navigation }: StackScreenProps<Routes, 'second'>) {
      return (
        <ScreenWrapper testID="second">
          <Text onPress={() => navigation.goBack()}>voltar</Text>
        </ScreenWrapper>
      );
    }
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="first" component={First} />
          <Stack.Screen name="second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(mockStatusBar.setStyle).toHaveBeenLastCalledWith('light');
    act(() => fireEvent.press(screen.getByText('seguinte')));
    expect(mockStatusBar.setStyle).toHaveBeenLastCalledWith('dark');
    act(() => fireEvent.press(screen.getByText('voltar')));
    expect(mockStatusBar.setStyle).toHaveBeenLastCalledWith('light');
  });
});
