/*
 * Lets the shopper type a barcode by hand and passes it on once it is complete. Each change runs
 * through the digit filter into the local value, and submitting from the button or the keyboard
 * checks its length. A full code goes to the search callback before the sheet closes; a short one
 * leaves the sheet open with an error. Value and error live here, so both ways of closing have to
 * reset them.
 */
import { useEffect, useRef, useState } from 'react';
import type { TextInputInstance } from 'react-native';

import { translate } from '@/i18n';
import { BOTTOM_SHEET_ANIMATION, BottomSheet } from '@/ui/BottomSheet';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/icons';
import { TextInput } from '@/ui/TextInput';
import { StyledComponents, useTheme } from '@/ui/theme';

export const MANUAL_BARCODE_LENGTH = 13;
/**
 * Waits 100 ms beyond the opening animation, so focus is requested only when the sheet should have
 * come to rest.
 */
const FOCUS_DELAY_MS = BOTTOM_SHEET_ANIMATION.ANIMATION_IN + 100;

export interface BarcodeManualBottomSheetProps {
  isVisible: boolean;
  onClose: () => void;
  onSearch: (code: string) => void;
}

/** Digits only: anything else typed or pasted is dropped, the digits around it stay. */
export const digitsOf = (text: string) => text.replace(/\D/g, '').slice(0, MANUAL_BARCODE_LENGTH);

const Body = StyledComponents.View((_, { spacing }) => ({
  paddingHorizontal: spacing.padding.xs,
  paddingBottom: spacing.padding.xs,
  gap: spacing.gap.xs,
}));

const Description = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.sm,
  color: colors.text.secondary,
}));

const FieldFrame = StyledComponents.View(() => ({
  position: 'relative',
  justifyContent: 'center',
}));

/**
 * Lifted 8 above the frame's top edge and drawn over it by its zIndex; the background colour hides
 * what passes behind the text.
 */
const FloatingLabel = StyledComponents.Text<{ hasError: boolean }>(
  ({ hasError }, { colors, spacing, typography }) => ({
    position: 'absolute',
    top: -8,
    left: spacing.padding['2xs'],
    paddingHorizontal: spacing.padding['3xs'],
    zIndex: 1,
    backgroundColor: colors.background.primary,
    fontFamily: typography.fontFamily.regular,
    fontSize: typography.fontSize.xs,
    color: hasError ? colors.text.error : colors.text.secondary,
  }),
);

const AlertIcon = StyledComponents.View((_, { spacing }) => ({
  position: 'absolute',
  right: spacing.padding.xs,
}));

const ErrorText = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.xs,
  color: colors.text.error,
}));

const Footer = StyledComponents.View((_, { spacing }) => ({ padding: spacing.padding.xs }));

/** The sheet in which the shopper types a product's 13-digit barcode. */
export function BarcodeManualBottomSheet({
  isVisible,
  onClose,
  onSearch,
}: BarcodeManualBottomSheetProps) {
  const { colors } = useTheme();
  const [value, setValue] = useState('');
  const [error, setError] = useState('');
  const [isFocused, setIsFocused] = useState(false);
  const input = useRef<TextInputInstance | null>(null);

  useEffect(() => {
    if (!isVisible) return;
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    // Closing or unmounting before the delay has run out cancels the timer, so a hidden sheet does
    // not take the focus.
    return () => clearTimeout(timer);
  }, [isVisible]);

  const submit = () => {
    setError('');
    // Comparing the length is enough to refuse letters too, because the value is only ever set
    // through digitsOf or to an empty string. 12 digits stop here, and the typed text stays so it
    // can be completed.
    if (value.length !== MANUAL_BARCODE_LENGTH) {
      setError(translate('search_overlay.barcode_manual_bottom_sheet.invalid_error'));
      return;
    }
    onSearch(value);
    // Clearing only schedules a new render; the value handed to onSearch above is unaffected.
    // Without it the old code would still be in the field at the next opening if the sheet stays
    // mounted.
    setValue('');
    onClose();
  };

  // Dismissing drops a half-typed code along with its error, so neither is waiting when the sheet
  // opens again.
  const close = () => {
    setValue('');
    setError('');
    onClose();
  };

  const hint = translate('search_overlay.barcode_manual_bottom_sheet.input_placeholder');
  const hasError = error !== '';
  // The hint appears once: as placeholder while the field is empty and unfocused, otherwise as the
  // floating label. The placeholder is blanked in the second case so the two never show together.
  const showsLabel = isFocused || value !== '';
  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={close}
      title={translate('search_overlay.barcode_manual_bottom_sheet.title')}
      testID="barcode-manual-sheet"
      footer={
        <Footer>
          <Button
            label={translate('search_overlay.barcode_manual_bottom_sheet.search_button')}
            onPress={submit}
            testID="barcode-manual-search"
          />
        </Footer>
      }
    >
      <Body>
        <Description>
          {translate('search_overlay.barcode_manual_bottom_sheet.description')}
        </Description>
        <FieldFrame>
          {showsLabel ? <FloatingLabel hasError={hasError}>{hint}</FloatingLabel> : null}
          <TextInput
            ref={input}
            value={value}
            onChangeText={(text) => {
              // Filtering before storing means the controlled field shows only what was kept:
              // '56a0.1-2 3' becomes '560123'.
              setValue(digitsOf(text));
              // An error describes the last submitted code, so it goes as soon as the text
              // changes.
              setError('');
            }}
            onFocusChange={setIsFocused}
            onSubmitEditing={submit}
            keyboardType="number-pad"
            inputMode="numeric"
            maxLength={MANUAL_BARCODE_LENGTH}
            returnKeyType="search"
            placeholder={showsLabel ? '' : hint}
            hasError={hasError}
            accessibilityLabel={translate('search_overlay.barcode_manual_bottom_sheet.title')}
            testID="barcode-manual-input"
          />
          {hasError ? (
            <AlertIcon pointerEvents="none">
              <Icon name="circle_alert" width={15} height={15} color={colors.text.error} />
            </AlertIcon>
          ) : null}
        </FieldFrame>
        {hasError ? (
          <ErrorText accessibilityLiveRegion="polite" testID="barcode-manual-error">
            {error}
          </ErrorText>
        ) : null}
      </Body>
    </BottomSheet>
  );
}
