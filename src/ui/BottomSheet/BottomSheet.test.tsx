/*
 * Exercises the sheet through an owner that holds its visibility, checking when it mounts, slides,
 * closes, sizes itself, shades its edges and scrolls a field into view. Fake timers drive the
 * animations, so a test usually renders, advances past the slide-in, acts, and advances again
 * where an animation must finish. Window size, safe area and keyboard events are fixed or faked in
 * the setup, and the expected pixel values are computed from them. Scroll and gesture events are
 * fired by hand, since no native layout runs here.
 */
import { act, fireEvent, isHiddenFromAccessibility, screen } from '@testing-library/react-native';
import type { RefObject } from 'react';
import { useState } from 'react';
import type { EmitterSubscription, HostInstance, KeyboardEvent } from 'react-native';
import { Dimensions, Keyboard, Modal, ScrollView, Text, View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from '@/testing/animatedStyle';

import { reportGlobalAlert } from '@/core/errors/globalReporters';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { BottomSheet } from './BottomSheet';
import type { BottomSheetProps } from './BottomSheet';
import { BOTTOM_SHEET_ANIMATION } from './bottomSheetAnimation';
import { useScrollContext } from './ScrollContext';

const { ANIMATION_IN, ANIMATION_OUT, SWIPE_THRESHOLD } = BOTTOM_SHEET_ANIMATION;
const WINDOW_HEIGHT = 800;
/**
 * Also counted into the keyboard offset: a 300 px keyboard is expected to take 320.
 */
const BOTTOM_INSET = 20;

/**
 * The handler last registered for each keyboard event; tests call it to raise or lower a keyboard.
 */
let keyboardHandlers: Partial<Record<string, (event: KeyboardEvent) => void>>;

beforeEach(() => {
  jest.useFakeTimers();
  Dimensions.set({ window: { width: 390, height: WINDOW_HEIGHT, scale: 2, fontScale: 1 } });
  keyboardHandlers = {};
  // No native keyboard exists in the test, so subscribing only stores the handler and `remove`
  // forgets it; after an unsubscribe, a `?.()` call does nothing.
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, handler) => {
    keyboardHandlers[event] = handler as (event: KeyboardEvent) => void;
    return { remove: () => delete keyboardHandlers[event] } as unknown as EmitterSubscription;
  });
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Reads the first transform entry, so it expects `translateY` to stay first in the panel's style;
 * 0 is fully open, 800 is just below the window.
 */
const panelOffset = () =>
  (
    getAnimatedStyle(screen.getByTestId('bottom-sheet-panel')).transform as { translateY: number }[]
  )[0].translateY;
const isDrawn = () => screen.queryByTestId('bottom-sheet') !== null;

/** An owner that closes the sheet from onClose, as screens do. */
function Owner({ keepOpen = false, ...props }: Partial<BottomSheetProps> & { keepOpen?: boolean }) {
  const [isVisible, setIsVisible] = useState(true);
  // `onClose` follows the spread, so the caller's callback runs inside it and cannot replace it.
  // With `keepOpen` the owner leaves `isVisible` true, which is the case of an owner that ignores
  // the close.
  return (
    <>
      <Text onPress={() => setIsVisible((value) => !value)}>toggle</Text>
      <BottomSheet
        isVisible={isVisible}
        {...props}
        onClose={() => {
          props.onClose?.();
          if (!keepOpen) setIsVisible(false);
        }}
      >
        {props.children ?? <Text>Conteúdo</Text>}
      </BottomSheet>
    </>
  );
}

/**
 * Returns the sheet fully open: the extra 16 ms is a frame beyond the slide-in for its last step
 * to land. A caller's own `onClose` in `props` would replace the spy returned here.
 */
function renderOpenSheet(props: Partial<BottomSheetProps> & { keepOpen?: boolean } = {}) {
  const onClose = jest.fn();
  const onAfterClose = jest.fn();
  const utils = renderWithProviders(
    <Owner onClose={onClose} onAfterClose={onAfterClose} {...props} />,
    { safeAreaInsets: { bottom: BOTTOM_INSET } },
  );
  advance(ANIMATION_IN + 16);
  return { ...utils, onClose, onAfterClose };
}

/**
 * Plays a whole gesture: half the distance, the full distance, then the end state. The velocity is
 * the same from the first move to the release, negative meaning upwards.
 */
function drag(translationY: number, velocityY: number, end: State = State.END) {
  act(() =>
    fireGestureHandler(getByGestureTestId('bottom-sheet-drag'), [
      { state: State.BEGAN, translationY: 0, velocityY: 0 },
      { state: State.ACTIVE, translationY: translationY / 2, velocityY },
      { state: State.ACTIVE, translationY, velocityY },
      { state: end, translationY, velocityY },
    ]),
  );
}

describe('BottomSheet showing and closing', () => {
  it('draws nothing and listens to no keyboard while never visible', () => {
    renderWithProviders(<BottomSheet isVisible={false} onClose={jest.fn()} />);
    expect(isDrawn()).toBe(false);
    expect(Keyboard.addListener).not.toHaveBeenCalled();
  });

  it('slides in from below the window', () => {
    renderWithProviders(<Owner />);
    expect(panelOffset()).toBe(WINDOW_HEIGHT);
    advance(ANIMATION_IN + 16);
    expect(panelOffset()).toBe(0);
  });

  it('closes on a backdrop press once, ignoring presses while it slides out', () => {
    const { onClose, onAfterClose } = renderOpenSheet();
    // The backdrop is hidden from accessibility, so queries skip it unless hidden elements are
    // included.
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true }));
    advance(ANIMATION_OUT / 2);
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onAfterClose).not.toHaveBeenCalled();
    expect(panelOffset()).toBeGreaterThan(0);
    advance(ANIMATION_OUT);
    expect(onAfterClose).toHaveBeenCalledTimes(1);
    expect(isDrawn()).toBe(false);
  });

  it('refuses every close while not dismissible, and stays in place', () => {
    const { onClose } = renderOpenSheet({ isDismissible: false });
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true }));
    fireEvent.press(screen.getByTestId('bottom-sheet-close'));
    // 40 px past the threshold would close a dismissible sheet; here the panel has to spring back
    // to 0.
    drag(SWIPE_THRESHOLD + 40, 0);
    advance(ANIMATION_OUT + 500);
    expect(onClose).not.toHaveBeenCalled();
    expect(isDrawn()).toBe(true);
    expect(panelOffset()).toBe(0);
  });

  it('slides out without onClose when the owner hides it', () => {
    const { onClose, onAfterClose } = renderOpenSheet();
    fireEvent.press(screen.getByText('toggle'));
    advance(ANIMATION_OUT + 16);
    // The owner began this close, so it is not told about it; only the end is reported.
    expect(onClose).not.toHaveBeenCalled();
    expect(onAfterClose).toHaveBeenCalledTimes(1);
    expect(isDrawn()).toBe(false);
  });

  it('opens again at once when the owner keeps it visible after onClose', () => {
    const { onClose, onAfterClose } = renderOpenSheet({ keepOpen: true });
    fireEvent.press(screen.getByTestId('bottom-sheet-close'));
    advance(ANIMATION_OUT + 16);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The slide-out runs to its end first; the sheet then finds `isVisible` still true and opens
    // anew.
    expect(onAfterClose).toHaveBeenCalledTimes(1);
    expect(isDrawn()).toBe(true);
    advance(ANIMATION_IN + 16);
    expect(panelOffset()).toBe(0);
  });

  it('ends hidden when the owner that kept it visible hides it during the slide-out', () => {
    const { onAfterClose } = renderOpenSheet({ keepOpen: true });
    fireEvent.press(screen.getByTestId('bottom-sheet-close'));
    advance(ANIMATION_OUT / 2);
    fireEvent.press(screen.getByText('toggle'));
    advance(ANIMATION_OUT + 16);
    expect(onAfterClose).toHaveBeenCalledTimes(1);
    expect(isDrawn()).toBe(false);
    advance(ANIMATION_IN + 16);
    expect(isDrawn()).toBe(false);
  });

  it('rises again from where it was when made visible during the slide-out', () => {
    const { onAfterClose } = renderOpenSheet();
    fireEvent.press(screen.getByText('toggle'));
    advance(ANIMATION_OUT / 2);
    const halfway = panelOffset();
    expect(halfway).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('toggle'));
    // One frame is enough to show the direction: a restart from the bottom would give an offset
    // above `halfway`.
    advance(16);
    expect(panelOffset()).toBeLessThan(halfway);
    advance(ANIMATION_IN + ANIMATION_OUT);
    expect(panelOffset()).toBe(0);
    expect(onAfterClose).not.toHaveBeenCalled();
  });

  it('closes on the hardware back button, which only hides a keyboard that is up', () => {
    const { onClose } = renderOpenSheet();
    const modal = screen.UNSAFE_getByType(Modal);
    // The keyboard is up before the first back press, so that press dismisses it; the second press
    // comes after it has gone and reaches `onClose`.
    act(() =>
      keyboardHandlers.keyboardDidShow?.({ endCoordinates: { height: 300 } } as KeyboardEvent),
    );
    act(() => modal.props.onRequestClose());
    expect(Keyboard.dismiss).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    act(() => keyboardHandlers.keyboardDidHide?.({} as KeyboardEvent));
    act(() => modal.props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('BottomSheet drag', () => {
  // The limit is exclusive, so a release at exactly `SWIPE_THRESHOLD` stays open. Past it, an
  // upward velocity or a cancelled gesture still keeps the sheet.
  it.each<[string, number, number, boolean, State?]>([
    ['exactly the threshold springs back', SWIPE_THRESHOLD, 0, false],
    ['one pixel more closes', SWIPE_THRESHOLD + 1, 0, true],
    ['beyond it moving upwards springs back', SWIPE_THRESHOLD + 60, -200, false],
    [
      'beyond it, cancelled by the system, springs back',
      SWIPE_THRESHOLD + 60,
      0,
      false,
      State.CANCELLED,
    ],
  ])('a release at %s', (_, distance, velocity, closes, end = State.END) => {
    const { onClose } = renderOpenSheet();
    drag(distance, velocity, end);
    // Checked before time moves: the close is announced on release, not when the panel has gone.
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    // Long enough for either outcome to settle; the spring is compared to the nearest pixel only.
    advance(1000);
    if (closes) expect(isDrawn()).toBe(false);
    else expect(panelOffset()).toBeCloseTo(0, 0);
  });

  it('follows the finger down and never rises above its open position', () => {
    renderOpenSheet();
    const handler = getByGestureTestId('bottom-sheet-drag');
    fireGestureHandler(handler, [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 20 },
      { state: State.ACTIVE, translationY: 40 },
    ]);
    expect(panelOffset()).toBe(40);
    fireGestureHandler(handler, [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: -40 },
      { state: State.ACTIVE, translationY: -80 },
    ]);
    expect(panelOffset()).toBe(0);
  });
});

describe('BottomSheet layout', () => {
  it('keeps 200 px for content however much the keyboard takes', () => {
    renderOpenSheet();
    const panel = () => screen.getByTestId('bottom-sheet-container');
    expect(panel()).toHaveStyle({ maxHeight: WINDOW_HEIGHT * 0.9 });
    act(() =>
      keyboardHandlers.keyboardDidShow?.({ endCoordinates: { height: 600 } } as KeyboardEvent),
    );
    // 720 less 620 leaves only 100, so the floor of 200 applies and the padding comes on top.
    expect(panel()).toHaveStyle({ maxHeight: 200 + 620, paddingBottom: 620 });
    act(() =>
      keyboardHandlers.keyboardDidShow?.({ endCoordinates: { height: 300 } } as KeyboardEvent),
    );
    // 720 less 320 leaves 400, above the floor, so the total is back to 720.
    expect(panel()).toHaveStyle({ maxHeight: 400 + 320 });
  });

  // Only the lowest part carries the 20 px inset: 28 px under bare content, 36 px under a footer.
  it.each([
    ['without a footer, under its content', {}, 'bottom-sheet-body', 8 + BOTTOM_INSET],
    [
      'with a footer, under the footer',
      { footer: <Text>Confirmar</Text> },
      'bottom-sheet-footer',
      16 + BOTTOM_INSET,
    ],
  ])('keeps clear of the bottom safe area %s', (_, props, part, paddingBottom) => {
    renderOpenSheet(props);
    expect(screen.getByTestId(part)).toHaveStyle({ paddingBottom });
  });

  it('takes its whole height with expandToTop', () => {
    renderOpenSheet({ expandToTop: true });
    const panel = screen.getByTestId('bottom-sheet-container');
    expect(panel).toHaveStyle({ minHeight: WINDOW_HEIGHT * 0.9 });
  });

  it('names its parts after its test id', () => {
    renderOpenSheet({ onBackPress: jest.fn(), footer: <Text>Confirmar</Text> });
    for (const id of ['', '-backdrop', '-back', '-close', '-scroll', '-footer']) {
      expect(screen.getByTestId(`bottom-sheet${id}`, { includeHiddenElements: true })).toBeTruthy();
    }
    expect(screen.getByTestId('drag-handle')).toBeTruthy();
  });

  it('keeps its backdrop away from keyboards and readers, which leave by its close button', () => {
    renderOpenSheet();
    const backdrop = screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true });
    expect(isHiddenFromAccessibility(backdrop)).toBe(true);
    expect(backdrop.props.tabIndex).toBe(-1);
    expect(screen.getByRole('button', { name: 'Fechar' })).toBeTruthy();
  });

  it.each([
    ['its title', 'Ordenar', 'Ordenar'],
    ['a plain name without one', undefined, 'Painel'],
  ])('is a dialog named by %s on the web', (_, title, name) => {
    renderOpenSheet({ title });
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe(name);
  });

  it('leaves optional parts out and can take another close-button id', () => {
    renderOpenSheet({ scrollable: false, closeButtonTestID: 'sheet-dismiss' });
    expect(screen.getByTestId('bottom-sheet-content')).toBeTruthy();
    expect(screen.getByTestId('sheet-dismiss')).toBeTruthy();
    // Giving `closeButtonTestID` replaces the usual `-close` id, so that one is absent too.
    for (const id of ['-back', '-close', '-scroll', '-footer']) {
      expect(screen.queryByTestId(`bottom-sheet${id}`)).toBeNull();
    }
  });

  it('runs the back button of the header', () => {
    const onBackPress = jest.fn();
    renderOpenSheet({ onBackPress });
    fireEvent.press(screen.getByTestId('bottom-sheet-back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  it('shows a toast above its backdrop and panel', () => {
    renderOpenSheet();
    act(() => reportGlobalAlert('Guardado', 'success'));
    const overlay = screen.getByTestId('bottom-sheet');
    // `findAll` walks in tree order and later siblings draw on top, so a higher index means nearer
    // the user. Host nodes alone are kept, as wrappers repeat the same test id.
    const ids = overlay
      .findAll((node) => typeof node.type === 'string' && typeof node.props.testID === 'string')
      .map((node) => node.props.testID as string);
    expect(ids.indexOf('alert-container')).toBeGreaterThan(ids.indexOf('bottom-sheet-panel'));
    expect(screen.getByText('Guardado')).toBeTruthy();
  });
});

describe('BottomSheet scroll shadows', () => {
  const shadowOpacity = (which: 'header' | 'footer') =>
    getAnimatedStyle(screen.getByTestId(`bottom-sheet-${which}-shadow`)).opacity as number;

  // Reports the viewport and the content height, both needed to tell how much lies below, then
  // lets the fade finish.
  function measure(content: number, viewport: number) {
    const scroll = screen.getByTestId('bottom-sheet-scroll');
    act(() => {
      fireEvent(scroll, 'layout', { nativeEvent: { layout: { height: viewport, width: 390 } } });
      fireEvent(scroll, 'contentSizeChange', 390, content);
    });
    advance(250);
  }

  function scrollTo(y: number) {
    fireEvent.scroll(screen.getByTestId('bottom-sheet-scroll'), {
      nativeEvent: { contentOffset: { y } },
    });
    advance(250);
  }

  // Up to and including 20 px of hidden content the footer stays plain: 420 - 400 is still not
  // enough.
  it.each([
    ['as tall as the viewport', 400],
    ['20 px taller', 420],
  ])('shows no footer shadow for a body %s', (_, content) => {
    renderOpenSheet({ footer: <View /> });
    measure(content, 400);
    expect(shadowOpacity('footer')).toBe(0);
  });

  it('shows the footer shadow while more than 20 px remain below, and the header one once scrolled', () => {
    renderOpenSheet({ footer: <View /> });
    measure(500, 400);
    expect(shadowOpacity('footer')).toBe(1);
    expect(shadowOpacity('header')).toBe(0);
    scrollTo(1);
    expect(shadowOpacity('header')).toBe(1);
    // 500 - 400 - 79 leaves 21 px below; one pixel further leaves 20 and the shadow goes.
    scrollTo(79);
    expect(shadowOpacity('footer')).toBe(1);
    scrollTo(80);
    expect(shadowOpacity('footer')).toBe(0);
    // New sizes arrive without a scroll event, yet the header shadow is gone: the earlier offset
    // of 80 no longer counts.
    measure(600, 400);
    expect(shadowOpacity('header')).toBe(0);
    expect(shadowOpacity('footer')).toBe(1);
  });
});

describe('BottomSheet scrollToView', () => {
  // Must be rendered inside the sheet's scroll view to receive its context. The fake ref answers
  // at once with a 40 px high box ending at `bottomAt`.
  function Field({ bottomAt }: { bottomAt: number }) {
    const { scrollToView } = useScrollContext();
    const target = {
      current: {
        measureInWindow: (done: (x: number, y: number, w: number, h: number) => void) =>
          done(0, bottomAt - 40, 300, 40),
      },
    } as unknown as RefObject<HostInstance | null>;
    return <Text onPress={() => scrollToView(target)}>campo</Text>;
  }

  // Opens a sheet whose scroll view spans 100 to 500 in the window, holds 1000 px of content and
  // is scrolled to 50, then presses the field and returns the `scrollTo` mock.
  async function focusFieldEndingAt(bottomAt: number) {
    renderOpenSheet({ children: <Field bottomAt={bottomAt} /> } as Partial<BottomSheetProps>);
    const scroller = screen.UNSAFE_getByType(ScrollView).instance as {
      getNativeScrollRef?: unknown;
      measureInWindow: unknown;
      scrollTo: jest.Mock;
    };
    // Cleared so the measurement uses the stub set on the instance itself.
    scroller.getNativeScrollRef = undefined;
    scroller.measureInWindow = (done: (x: number, y: number, w: number, h: number) => void) =>
      done(0, 100, 390, 400);
    scroller.scrollTo = jest.fn();
    const scroll = screen.getByTestId('bottom-sheet-scroll');
    act(() => {
      fireEvent(scroll, 'layout', { nativeEvent: { layout: { height: 400, width: 390 } } });
      fireEvent(scroll, 'contentSizeChange', 390, 1000);
    });
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { y: 50 } } });
    // The awaited `act` also flushes promise work started by the press before the mock is
    // inspected.
    await act(async () => fireEvent.press(screen.getByText('campo')));
    return scroller.scrollTo;
  }

  it('scrolls down far enough to show a view below the visible part, with room under it', async () => {
    const scrollTo = await focusFieldEndingAt(560);
    // The field ends 60 px below the visible edge at 500; 30 px of room is added to the current
    // offset of 50.
    expect(scrollTo).toHaveBeenCalledWith({ y: 50 + 60 + 30, animated: true });
  });

  it('never scrolls past the end of the content', async () => {
    const scrollTo = await focusFieldEndingAt(2000);
    // The wanted 50 + 1500 + 30 = 1580 is capped at 1000 - 400 = 600.
    expect(scrollTo).toHaveBeenCalledWith({ y: 600, animated: true });
  });

  it('leaves a view that is already in sight where it is', async () => {
    const scrollTo = await focusFieldEndingAt(480);
    // 480 is above the edge at 500, though 480 + 30 is not: the extra room does not by itself
    // cause a scroll.
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
