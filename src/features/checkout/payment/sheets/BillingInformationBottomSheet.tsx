import { useState } from 'react';

import { translate } from '@/i18n';
import { BottomSheet } from '@/ui/BottomSheet';
import { Button } from '@/ui/Button';
import { Checkbox } from '@/ui/Checkbox';
import { FormField } from '@/ui/FormField';
import { RadioButton } from '@/ui/RadioButton';
import { TextInput } from '@/ui/TextInput';
import { controlStateProps } from '@/ui/utils/controlState';

import { Body, ErrorText, Grow, Row, SectionTitle, Value } from '../components/paymentParts';
import type { BillingSubmission, BillingSubmitResult } from '../hooks/usePaymentBilling';
import type { BillingAddressOption } from '../paymentRules';
import { formatVatNumber, unformatVatNumber } from '../paymentRules';
import { OptionRow, SheetBody } from './sheetOptionParts';

export interface BillingInformationBottomSheetProps {
  addresses: BillingAddressOption[];
  poNumber?: string;
  isCompany?: boolean;
  isVisible: boolean;
  onClose: () => void;
  onSubmit: (submission: BillingSubmission) => Promise<BillingSubmitResult>;
  saveVatNumber?: boolean;
  selectedAddressId?: string;
  vatNumber?: string;
}

/** NIF, a company's PO and the billing address; the middleware judges the NIF. */
export function BillingInformationBottomSheet({
  addresses,
  poNumber = '',
  isCompany = false,
  isVisible,
  onClose,
  onSubmit,
  saveVatNumber = false,
  selectedAddressId = '',
  vatNumber = '',
}: BillingInformationBottomSheetProps) {
  const [po, setPo] = useState(poNumber);
  const [isSaved, setIsSaved] = useState(saveVatNumber);
  const [addressId, setAddressId] = useState(selectedAddressId);
  const [digits, setDigits] = useState(vatNumber);
  const [vatError, setVatError] = useState('');
  const [formError, setFormError] = useState('');

  // Each opening, and each change of the given values while open, starts from those values.
  const resetKey = isVisible
    ? JSON.stringify([poNumber, saveVatNumber, selectedAddressId, vatNumber])
    : undefined;
  const [seenKey, setSeenKey] = useState<string>();
  if (seenKey !== resetKey) {
    setSeenKey(resetKey);
    if (resetKey !== undefined) {
      setPo(poNumber);
      setIsSaved(saveVatNumber);
      setAddressId(selectedAddressId);
      setDigits(vatNumber);
      setVatError('');
      setFormError('');
    }
  }

  const submit = async () => {
    if (isCompany && digits.trim() === '') {
      setVatError(translate('payment.billing_information_bottom_sheet.vat_required_error'));
      return;
    }
    setFormError('');
    const result = await onSubmit({
      poNumber: isCompany ? po : undefined,
      saveVatNumber: isSaved,
      selectedAddressId: addressId,
      vatNumber: digits,
    });
    if (result.isRequestFailed) {
      setFormError(translate('payment.billing_information_bottom_sheet.request_error'));
      return;
    }
    const isTaxCleared = typeof result.taxNumber === 'string' && result.taxNumber.trim() === '';
    if (isCompany && result.isValidTaxNumber === false) {
      setVatError(translate('payment.billing_information_bottom_sheet.vat_invalid_error'));
    } else if (!isCompany && isTaxCleared) {
      setDigits('');
    } else if (!isCompany && result.isValidTaxNumber === false) {
      setVatError(translate('payment.billing_information_bottom_sheet.vat_invalid_error'));
    }
    if (isCompany && result.isValidCompanyCode !== true) {
      setFormError(translate('payment.billing_information_bottom_sheet.po_invalid_error'));
    }
  };

  const vatLabel = translate('payment.billing_information_bottom_sheet.vat_label');
  const poLabel = translate('payment.billing_information_bottom_sheet.company_name_label');
  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={onClose}
      expandToTop
      title={translate('payment.billing_information_bottom_sheet.title')}
      testID="billing-information-bottom-sheet"
      footer={
        <Button
          variant="primary"
          label={translate('payment.billing_information_bottom_sheet.submit_button')}
          onPress={() => void submit()}
          testID="billing-information-submit"
        />
      }
    >
      <SheetBody>
        <SectionTitle>
          {translate('payment.billing_information_bottom_sheet.billing_data_section')}
        </SectionTitle>
        {isCompany ? (
          <FormField label={poLabel}>
            <TextInput
              value={po}
              onChangeText={setPo}
              accessibilityLabel={poLabel}
              testID="billing-po-input"
            />
          </FormField>
        ) : null}
        <FormField label={vatLabel} error={vatError}>
          <TextInput
            value={formatVatNumber(digits)}
            onChangeText={(text) => {
              setDigits(unformatVatNumber(text));
              setVatError('');
            }}
            keyboardType="numeric"
            maxLength={11}
            hasError={Boolean(vatError)}
            accessibilityLabel={vatLabel}
            testID="billing-vat-input"
          />
        </FormField>
        <Row>
          <Checkbox
            checked={isSaved}
            onChange={setIsSaved}
            accessibilityLabel={translate(
              'payment.billing_information_bottom_sheet.save_vat_label',
            )}
            testID="billing-save-vat"
          />
          <Body>{translate('payment.billing_information_bottom_sheet.save_vat_label')}</Body>
        </Row>
        {formError ? <ErrorText testID="billing-form-error">{formError}</ErrorText> : null}
        <SectionTitle>
          {translate('payment.billing_information_bottom_sheet.address_section')}
        </SectionTitle>
        {addresses.map((option) => (
          <OptionRow
            key={option.id}
            onPress={() => setAddressId(option.id)}
            accessibilityRole="radio"
            {...controlStateProps({ checked: option.id === addressId })}
            testID={`billing-address-${option.id}`}
          >
            <RadioButton
              selected={option.id === addressId}
              onPress={() => setAddressId(option.id)}
            />
            <Grow>
              <Value>{option.label ?? translate('address.primaryAddress')}</Value>
              <Body>{option.address}</Body>
            </Grow>
          </OptionRow>
        ))}
      </SheetBody>
    </BottomSheet>
  );
}
