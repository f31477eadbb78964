import { useEffect, useRef, useState } from 'react';
import { Keyboard, LayoutAnimation } from 'react-native';

import { BOTTOM_SHEET_ANIMATION } from './bottomSheetAnimation';

function animateNextLayout(duration: number) {
  LayoutAnimation.configureNext({
    duration,
    create: {
      type: LayoutAnimation.Types.easeInEaseOut,
      property: LayoutAnimation.Properties.opacity,
    },
    update: { type: LayoutAnimation.Types.easeInEaseOut },
    delete: {
      type: LayoutAnimation.Types.easeInEaseOut,
      property: LayoutAnimation.Properties.opacity,
    },
  });
}

/**
 * The keyboard's height plus the bottom inset while it shows over a mounted sheet, else 0.
 * Listening restarts when the inset changes.
 */
export function useSheetKeyboard(isListening: boolean, bottomInset: number): number {
  const [keyboardOffset, setKeyboardOffset] = useState(0);
  const isRaised = useRef(false);

  useEffect(() => {
    if (!isListening) return undefined;
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      animateNextLayout(BOTTOM_SHEET_ANIMATION.ANIMATION_IN);
      isRaised.current = true;
      setKeyboardOffset(event.endCoordinates.height + bottomInset);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      animateNextLayout(BOTTOM_SHEET_ANIMATION.ANIMATION_OUT);
      isRaised.current = false;
      setKeyboardOffset(0);
    });
    return () => {
      shown.remove();
      hidden.remove();
      // Only a raised sheet has an offset to drop; a closing sheet then updates nothing.
      if (isRaised.current) {
        isRaised.current = false;
        setKeyboardOffset(0);
      }
    };
  }, [isListening, bottomInset]);

  return isListening ? keyboardOffset : 0;
}
