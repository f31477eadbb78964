/*
 * Draws a controlled text field with an arrow button beside it and a refusal message below when
 * there is one. The parent owns the text, the error and the submitting flag; what is worked out
 * here is whether a submit is allowed. The button and the keyboard's submit key follow that same
 * answer and end in the same callback.
 */
import { translate } from '@/i18n';
import { Button } from '@/ui/Button';
import { TextInput } from '@/ui/TextInput';
import { StyledComponents, useTheme } from '@/ui/theme';

import type { PartnershipInlineError } from '../hooks/usePartnerships';

const Row = StyledComponents.View((_, t) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: t.spacing.gap['2xs'],
}));

const Field = StyledComponents.View(() => ({ flex: 1 }));

const ErrorText = StyledComponents.Text((_, t) => ({
  color: t.colors.text.error,
  fontFamily: t.typography.fontFamily.regular,
  fontSize: t.typography.fontSize.xs,
  lineHeight: t.typography.lineHeight.xs,
  marginTop: t.spacing.margin['3xs'],
}));

export interface CodeInputProps {
  codeInput: string;
  /**
   * Completes the translation key, so expired reads partnerships.error.expired; undefined shows no
   * message and no error style.
   */
  inlineError: PartnershipInlineError | undefined;
  isSubmitting: boolean;
  /**
   * Gets the text as typed, with its blanks; trimming happens when the code is sent.
   */
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  testID: string;
}

/** The code field with its submit button, and the refusal under them. */
export function CodeInput({
  codeInput,
  inlineError,
  isSubmitting,
  onChangeText,
  onSubmit,
  testID,
}: CodeInputProps) {
  const { colors } = useTheme();
  const placeholder = translate('partnerships.input.placeholder');
  // Trims for the check alone, so the field itself is left as typed.
  const isBlank = codeInput.trim() === '';
  const isDisabled = isBlank || isSubmitting;
  // The keyboard's submit key bypasses the button's disabled state, so its handler is withheld
  // separately. autoCapitalize merely sets the keyboard's shift: lower-case letters can still be
  // entered and are kept.
  return (
    <>
      <Row>
        <Field>
          <TextInput
            value={codeInput}
            onChangeText={onChangeText}
            placeholder={placeholder}
            accessibilityLabel={placeholder}
            autoCapitalize="characters"
            autoCorrect={false}
            hasError={inlineError !== undefined}
            onSubmitEditing={isDisabled ? undefined : onSubmit}
            testID={`${testID}-field`}
          />
        </Field>
        <Button
          iconId="chevron_right"
          iconColor={colors.universal.white}
          iconWidth={8}
          iconHeight={14}
          accessibilityRole="button"
          accessibilityLabel={translate('partnerships.input.submit')}
          accessibilityState={{ disabled: isDisabled }}
          aria-disabled={isDisabled}
          disabled={isDisabled}
          onPress={onSubmit}
          testID={`${testID}-submit`}
        />
      </Row>
      {inlineError ? (
        <ErrorText accessibilityLiveRegion="polite" aria-live="polite" testID={`${testID}-error`}>
          {translate(`partnerships.error.${inlineError}`)}
        </ErrorText>
      ) : null}
    </>
  );
}
