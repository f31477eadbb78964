import type { Ref } from 'react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type {
  BlurEvent,
  FocusEvent,
  TextInputInstance,
  TextInputProps as NativeTextInputProps,
  TextStyle,
} from 'react-native';
import { Keyboard, Platform, StyleSheet } from 'react-native';

import { getCurrencySymbol } from '@/core/constants/currencySymbols';
import { useTheme } from '@/ui/theme';

import { CurrencyText, StyledTextInput, TextInputWrapper } from './TextInput.styles';

export interface TextInputProps extends NativeTextInputProps {
  hasError?: boolean;
  /** Told true when the input gains focus and false when it loses it. */
  onFocusChange?: (isFocused: boolean) => void;
  /** Told after every change whether the text is non-empty. */
  onValueChange?: (hasValue: boolean) => void;
  /** Its symbol is drawn after the text ("€" for "EUR"); the text itself is not formatted. */
  currencyCode?: string;
  ref?: Ref<TextInputInstance>;
}

// An amount with its currency shows focus around both on the web: the browser's own ring would
// wrap the number alone and leave the "€" outside.
const WEB_NO_OUTLINE = { outlineStyle: 'none' } as unknown as TextStyle;
const isWeb = Platform.OS === 'web';

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

export function TextInput({
  hasError = false,
  onFocusChange,
  onValueChange,
  currencyCode,
  placeholderTextColor,
  onFocus,
  onBlur,
  onChangeText,
  style,
  ref,
  testID,
  ...inputProps
}: TextInputProps) {
  const theme = useTheme();
  const inputRef = useRef<TextInputInstance | null>(null);
  const setInputRef = useCallback(
    (input: TextInputInstance | null) => {
      inputRef.current = input;
      assignRef(ref, input);
    },
    [ref],
  );

  // Hiding the keyboard (the back action, say) leaves no focused field behind.
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', () => {
      if (inputRef.current?.isFocused()) inputRef.current.blur();
    });
    return () => subscription.remove();
  }, []);

  // A border colour handed in (a form field's focus colour) belongs to the frame; the input
  // itself has no border.
  const { frameBorderColor, inputStyle } = useMemo(() => {
    const { borderColor, ...rest }: TextStyle = StyleSheet.flatten(style) ?? {};
    return {
      frameBorderColor: typeof borderColor === 'string' ? borderColor : undefined,
      inputStyle: rest,
    };
  }, [style]);

  const [isFocused, setIsFocused] = useState(false);
  const handleFocus = (event: FocusEvent) => {
    setIsFocused(true);
    onFocusChange?.(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    setIsFocused(false);
    onFocusChange?.(false);
    onBlur?.(event);
  };
  const handleChangeText = (text: string) => {
    onValueChange?.(text.length > 0);
    onChangeText?.(text);
  };

  const symbol = getCurrencySymbol(currencyCode ?? '');
  const hasFrameFocusRing = isWeb && symbol !== '';

  return (
    <TextInputWrapper
      hasError={hasError}
      borderColor={frameBorderColor}
      hasFocusRing={hasFrameFocusRing && isFocused}
      testID={testID ? `${testID}-frame` : undefined}
    >
      <StyledTextInput
        {...inputProps}
        ref={setInputRef}
        testID={testID}
        hasError={hasError}
        style={hasFrameFocusRing ? { ...inputStyle, ...WEB_NO_OUTLINE } : inputStyle}
        placeholderTextColor={
          hasError ? theme.colors.main.M_01 : (placeholderTextColor ?? theme.colors.text.secondary)
        }
        onFocus={handleFocus}
        onBlur={handleBlur}
        onChangeText={handleChangeText}
      />
      {symbol !== '' ? (
        <CurrencyText hasError={hasError} testID={testID ? `${testID}-currency` : undefined}>
          {symbol}
        </CurrencyText>
      ) : null}
    </TextInputWrapper>
  );
}
