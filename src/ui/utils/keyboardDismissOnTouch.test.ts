/*
 * Checks that the capture handler closes the keyboard on phones without claiming the touch, and
 * that the web gets no handler.
 */
import { Keyboard } from 'react-native';

import { keyboardDismissOnTouch } from './keyboardDismissOnTouch';

describe('closing the keyboard on a touch of the screen', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each(['android', 'ios'] as const)(
    'on %s closes it and lets the touch reach its target',
    (os) => {
      const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
      const capture = keyboardDismissOnTouch(os).onStartShouldSetResponderCapture;
      // False declines the responder role; the handler never reads its event, so an empty object
      // will do.
      expect(capture?.({} as never)).toBe(false);
      expect(dismiss).toHaveBeenCalledTimes(1);
    },
  );

  it('on the web leaves the focus where the shopper types', () => {
    expect(keyboardDismissOnTouch('web').onStartShouldSetResponderCapture).toBeUndefined();
  });
});
