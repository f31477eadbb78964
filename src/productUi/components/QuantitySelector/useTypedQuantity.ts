import { useEffect, useRef, useState } from 'react';
import type { TextInputInstance } from 'react-native';

import { translate } from '@/i18n';
import type { AlertType } from '@/state/alert';

import { hasMaxQuantity } from '../../utils/quantityRules';

// The keyboard needs the field mounted before it can take the focus.
const FOCUS_DELAY_MS = 100;

export interface TypedQuantityInput {
  quantity: number;
  /** The least count the selector sets, the product's minimum by weight or by count. */
  effectiveMin: number;
  maxQuantity?: number;
  onQuantityChange: (quantity: number) => void;
  onRemove?: () => void;
  showAlert: (message: string, type: AlertType) => void;
}

/** The count typed into the selector's field: opening the field, and confirming what it holds. */
export function useTypedQuantity({
  quantity,
  effectiveMin,
  maxQuantity,
  onQuantityChange,
  onRemove,
  showAlert,
}: TypedQuantityInput) {
  const [isTyping, setTypingState] = useState(false);
  // A confirmed entry unmounts the field, whose blur must not confirm it a second time.
  const isTypingRef = useRef(false);
  const setIsTyping = (value: boolean) => {
    isTypingRef.current = value;
    setTypingState(value);
  };
  const [typed, setTyped] = useState(String(quantity));
  const inputRef = useRef<TextInputInstance>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (focusTimer.current) clearTimeout(focusTimer.current);
    },
    [],
  );

  const focusSoon = () => {
    if (focusTimer.current) clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY_MS);
  };

  const startTyping = () => {
    setTyped(String(quantity));
    setIsTyping(true);
    focusSoon();
  };

  const settle = (value: number, warning?: string) => {
    setTyped(String(value));
    onQuantityChange(value);
    if (warning) showAlert(translate(warning), 'warning');
    setIsTyping(false);
  };

  const confirmTyped = () => {
    if (!isTypingRef.current) return;
    const text = typed.trim();
    const value = Number(text);
    if (text === '' || !Number.isFinite(value)) {
      setTyped(String(quantity));
      showAlert(translate('quantitySelector.error.invalidQuantity'), 'error');
      focusSoon();
      return;
    }
    if (value === 0 && onRemove) {
      setIsTyping(false);
      onRemove();
      return;
    }
    // Without a way to remove, 0 is held at the minimum rather than claimed as removed.
    if (value < effectiveMin) {
      settle(effectiveMin, 'quantitySelector.error.minQuantityReached');
      return;
    }
    if (hasMaxQuantity(maxQuantity) && value > maxQuantity) {
      settle(maxQuantity, 'quantitySelector.error.maxQuantityReached');
      return;
    }
    settle(value);
  };

  const changeTyped = (text: string) => setTyped(text.replace(/[^0-9]/g, ''));

  return { changeTyped, confirmTyped, inputRef, isTyping, startTyping, typed };
}
