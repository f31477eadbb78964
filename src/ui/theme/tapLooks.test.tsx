import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { LOOKS_SETTLE_MS, SHARED_LOOK_USES, styled } from './styledFactory';
import { theme } from './theme';
import { ThemeProvider } from './ThemeProvider';

let mockIsTapRunning = false;
jest.mock('@/ui/whenIdle', () => ({
  isShortlyAfterInput: () => mockIsTapRunning,
  whenIdle: () => new Promise<void>(() => undefined),
}));

type Props = { size?: number };
// Looks no other test draws, so each is first seen here.
const fixedLook = jest.fn(() => ({ borderWidth: 17, letterSpacing: 3 }));
const sizedLook = jest.fn(({ size = 0 }: Props) => ({ minWidth: 100 + size }));
const Fixed = styled(Text)(fixedLook);
const Sized = styled(Text)<Props>(sizedLook);

const REGISTERED = Symbol('registered');
const styleOf = (testID: string) => screen.getByTestId(testID).props.style as object;
const isRegistered = (style: object) => REGISTERED in style;

function draw(size: number) {
  return (
    <ThemeProvider theme={theme}>
      <Fixed testID="fixed">a</Fixed>
      <Sized testID="sized" size={size}>
        b
      </Sized>
      <Sized testID="twin" size={size}>
        c
      </Sized>
    </ThemeProvider>
  );
}

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'web');
  // Marks what was registered, so an element's style tells which one it got.
  jest
    .spyOn(StyleSheet, 'create')
    .mockImplementation((sheet) => ({ style: { ...sheet.style, [REGISTERED]: true } }) as never);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  mockIsTapRunning = false;
});

describe('new looks in a tap', () => {
  it('go to the elements as they are, and are registered together once no new one comes', () => {
    jest.useFakeTimers();
    mockIsTapRunning = true;
    const { rerender } = render(draw(1));
    expect(StyleSheet.create).not.toHaveBeenCalled();
    expect(screen.getByTestId('fixed')).toHaveStyle({ borderWidth: 17, letterSpacing: 3 });
    expect(screen.getByTestId('twin')).toHaveStyle({ minWidth: 101 });

    // Drawn again in the same tap, just before the looks would settle: still the plain looks,
    // worked out again only for the new size, and the new one puts the registration off.
    act(() => jest.advanceTimersByTime(LOOKS_SETTLE_MS - 1));
    rerender(draw(2));
    expect(screen.getByTestId('sized')).toHaveStyle({ minWidth: 102 });
    expect(fixedLook).toHaveBeenCalledTimes(1);
    expect(sizedLook).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(LOOKS_SETTLE_MS - 1));
    expect(StyleSheet.create).not.toHaveBeenCalled();

    // Registered while input still comes in (a scroll): the fixed look and both sizes, equal
    // looks once.
    act(() => jest.advanceTimersByTime(1));
    expect(StyleSheet.create).toHaveBeenCalledTimes(3);

    // The next drawing takes the registered ones, the look that reads no props included.
    rerender(draw(2));
    ['fixed', 'sized', 'twin'].forEach((id) => expect(isRegistered(styleOf(id))).toBe(true));
    expect(screen.getByTestId('sized')).toHaveStyle({ minWidth: 102 });
  });

  it('are registered at once when a list of elements draws them', () => {
    mockIsTapRunning = true;
    const Row = styled(View)(() => ({ borderBottomWidth: 7, marginBottom: 19 }));
    const rows = (count: number) => (
      <ThemeProvider theme={theme}>
        {Array.from({ length: count }, (_, at) => (
          <Row key={at} testID={`row-${at}`} />
        ))}
      </ThemeProvider>
    );
    const { rerender } = render(rows(SHARED_LOOK_USES - 1));
    expect(StyleSheet.create).not.toHaveBeenCalled();
    rerender(rows(SHARED_LOOK_USES + 1));
    expect(StyleSheet.create).toHaveBeenCalledTimes(1);
    // The rows drawn from then on take the rule; those drawn before keep theirs until redrawn.
    expect(isRegistered(styleOf(`row-${SHARED_LOOK_USES}`))).toBe(true);
    expect(isRegistered(styleOf('row-0'))).toBe(false);
  });

  it('are registered at once when only the style sheet can draw them', () => {
    mockIsTapRunning = true;
    const Overlay = styled(View)<{ mode: 'box-none' | 'none' }>(({ mode }) => ({
      pointerEvents: mode,
      marginTop: 13,
    }));
    render(
      <ThemeProvider theme={theme}>
        <Overlay testID="overlay" mode="box-none" />
      </ThemeProvider>,
    );
    expect(isRegistered(styleOf('overlay'))).toBe(true);
  });

  it('are registered at once away from a tap', () => {
    render(draw(7));
    expect(isRegistered(styleOf('sized'))).toBe(true);
    expect(isRegistered(styleOf('twin'))).toBe(true);
    expect(StyleSheet.create).toHaveBeenCalledTimes(1);
  });
});
