/*
 * Collects a prepaid card's number and PIN in a bottom sheet and hands them to the caller through
 * onSubmit. The draft and its errors are local state. Submitting checks the number, then the PIN,
 * and awaits the caller's result: refused credentials keep the sheet open with the draft intact,
 * and any other result clears it and calls onClose. Visibility belongs to the parent, so the sheet
 * disappears only when isVisible changes.
 */
import { useCallback, useState } from 'react';

import { translate } from '@/i18n';
import type { PrepaidCardAssociationResult } from '@/features/checkout/state';
import { BottomSheet } from '@/ui/BottomSheet';
import { Button } from '@/ui/Button';
import { Checkbox } from '@/ui/Checkbox';
import { FormField } from '@/ui/FormField';
import { Icon } from '@/ui/icons';
import { TextInput } from '@/ui/TextInput';
import { StyledComponents } from '@/ui/theme';

import { Body, ErrorText, Row, SectionTitle } from '../components/paymentParts';
import type { PrepaidCardSubmission } from '../hooks/usePaymentScreen';
import { formatCardNumber, unformatCardNumber } from '../paymentRules';
import { SheetBody } from './sheetOptionParts';

export interface AddPrepaidCardBottomSheetProps {
  isVisible: boolean;
  onClose: () => void;
  /**
   * The result steers the sheet: only success false together with invalidCredentials keeps it
   * open.
   */
  onSubmit: (submission: PrepaidCardSubmission) => Promise<PrepaidCardAssociationResult>;
  hasLoyaltyCard?: boolean;
}

const Centre = StyledComponents.View(() => ({ alignItems: 'center' }));

/** A prepaid card by number and PIN; the PIN lives only here until it is sent. */
export function AddPrepaidCardBottomSheet({
  isVisible,
  onClose,
  onSubmit,
  hasLoyaltyCard = false,
}: AddPrepaidCardBottomSheetProps) {
  // Holds bare digits, at most 19; the spaces between groups are added for display only.
  const [cardNumber, setCardNumber] = useState('');
  const [pin, setPin] = useState('');
  const [isSaved, setIsSaved] = useState(false);
  // The two error texts double as flags: an empty string means no error, and the field then falls
  // back to isInvalid.
  const [numberError, setNumberError] = useState('');
  const [pinError, setPinError] = useState('');
  // One flag for both fields, since a refusal marks the pair; an edit to either clears it.
  const [isInvalid, setIsInvalid] = useState(false);

  // Dismissing the sheet and finishing a submit both come through here. Hiding it by isVisible
  // alone resets nothing, so a new way to close should call this too, or the PIN stays in state.
  const close = useCallback(() => {
    setCardNumber('');
    setPin('');
    setIsSaved(false);
    setNumberError('');
    setPinError('');
    setIsInvalid(false);
    onClose();
  }, [onClose]);

  // Stops at the first missing field, so at most one required error is added per press.
  const submit = async () => {
    const required = translate('payment.prepaid_card_bottom_sheet.card_number_required_error');
    if (cardNumber.trim() === '') {
      setNumberError(required);
      return;
    }
    if (pin.trim() === '') {
      setPinError(translate('payment.prepaid_card_bottom_sheet.card_pin_required_error'));
      return;
    }
    // The tick counts only while there is a loyalty card, so a box ticked before the card went
    // away saves nothing.
    const result = await onSubmit({
      cardNumber,
      cardPin: pin,
      savePrepaidCard: hasLoyaltyCard && isSaved,
    });
    // A failure without invalidCredentials is not shown here; it goes on to close the sheet like a
    // success.
    if (!result.success && result.invalidCredentials) {
      setIsInvalid(true);
      return;
    }
    close();
  };

  const numberLabel = translate('payment.prepaid_card_bottom_sheet.card_number_label');
  const pinLabel = translate('payment.prepaid_card_bottom_sheet.card_pin_label');
  const saveLabel = translate('payment.prepaid_card_bottom_sheet.save_prepaid_card_label');
  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={close}
      title={translate('payment.prepaid_card_bottom_sheet.title')}
      testID="add-prepaid-card-bottom-sheet"
      footer={
        <Button
          variant="primary"
          label={translate('payment.prepaid_card_bottom_sheet.submit_button')}
          onPress={() => void submit()}
          testID="add-prepaid-card-submit"
        />
      }
    >
      <SheetBody>
        <Centre>
          <Icon name="cartao_ivra" width={52} height={32} />
        </Centre>
        <SectionTitle>
          {translate('payment.prepaid_card_bottom_sheet.billing_data_section')}
        </SectionTitle>
        <FormField label={numberLabel} error={numberError || isInvalid}>
          <TextInput
            value={formatCardNumber(cardNumber)}
            onChangeText={(text) => {
              // The field reports its text with the display spaces, so they are stripped before
              // storing. Nineteen digits in groups of four need four spaces, which is where the
              // maxLength of 23 comes from.
              setCardNumber(unformatCardNumber(text));
              setNumberError('');
              setIsInvalid(false);
            }}
            keyboardType="number-pad"
            maxLength={23}
            hasError={Boolean(numberError) || isInvalid}
            accessibilityLabel={numberLabel}
            testID="prepaid-card-number"
          />
        </FormField>
        <FormField label={pinLabel} error={pinError || isInvalid}>
          <TextInput
            value={pin}
            onChangeText={(text) => {
              // Clears the PIN's own error and the shared refusal, but leaves a missing-number
              // error until the number itself is edited.
              setPin(text);
              setPinError('');
              setIsInvalid(false);
            }}
            keyboardType="number-pad"
            maxLength={4}
            secureTextEntry
            hasError={Boolean(pinError) || isInvalid}
            accessibilityLabel={pinLabel}
            testID="prepaid-card-pin"
          />
        </FormField>
        {isInvalid ? (
          <ErrorText testID="prepaid-card-invalid">
            {translate('payment.prepaid_card_bottom_sheet.credentials_invalid_error')}
          </ErrorText>
        ) : null}
        {hasLoyaltyCard ? (
          <Row>
            <Checkbox
              checked={isSaved}
              onChange={setIsSaved}
              accessibilityLabel={saveLabel}
              testID="prepaid-card-save"
            />
            <Body>{saveLabel}</Body>
          </Row>
        ) : null}
      </SheetBody>
    </BottomSheet>
  );
}
