/*
 * Keeps the NIF, PO, save choice and address as local edits and hands them to `onSubmit` when the
 * button is pressed. The answer comes back by another path: `useLastBillingUpdate` supplies the
 * latest update, `replyOf` reduces it to a few flags, and the error texts are worked out from
 * those on each render. Submission times decide whether an answer belongs to this opening and
 * whether the NIF was edited after it. The local edits restart from the props during render
 * whenever the reset key changes.
 */
import { useState } from 'react';

import { translate } from '@/i18n';
import type { BillingUpdateResult } from '@/services/checkout/checkoutTypes';
import { BottomSheet } from '@/ui/BottomSheet';
import { Button } from '@/ui/Button';
import { Checkbox } from '@/ui/Checkbox';
import { FormField } from '@/ui/FormField';
import { RadioButton } from '@/ui/RadioButton';
import { TextInput } from '@/ui/TextInput';
import { useLastBillingUpdate } from '@/state/queries/checkoutMutations';
import { controlStateProps } from '@/ui/utils/controlState';

import { Body, ErrorText, Grow, Row, SectionTitle, Value } from '../components/paymentParts';
import type { BillingSubmission, BillingSubmitResult } from '../hooks/usePaymentBilling';
import type { BillingAddressOption } from '../paymentRules';
import { formatVatNumber, unformatVatNumber } from '../paymentRules';
import { OptionRow, SheetBody } from './sheetOptionParts';

export interface BillingInformationBottomSheetProps {
  addresses: BillingAddressOption[];
  /**
   * Drawn and sent for a company; an individual's submission carries undefined instead.
   */
  poNumber?: string;
  isCompany?: boolean;
  isVisible: boolean;
  onClose: () => void;
  /**
   * The sheet neither awaits nor catches this promise, so a failure should arrive as
   * `isRequestFailed` and not as a rejection.
   */
  onSubmit: (submission: BillingSubmission) => Promise<BillingSubmitResult>;
  saveVatNumber?: boolean;
  selectedAddressId?: string;
  vatNumber?: string;
}

/** What the sheet tells of an update's answer; nothing while it is under way. */
interface BillingReply {
  /**
   * When true, the two verdicts below are left unset.
   */
  isRequestFailed: boolean;
  /**
   * Undefined when the answer does not say; an explicit false is needed to show the NIF error.
   */
  isValidTaxNumber?: boolean;
  /**
   * Stricter than the NIF verdict: for a company, anything but true is shown as a refused PO.
   */
  isValidCompanyCode?: boolean;
  /** The middleware holds no NIF after the update. */
  isTaxCleared: boolean;
}

/**
 * Turns an update's status and answer into what the sheet may show. The pending test must come
 * first, as an update under way has no answer yet and would otherwise be read as failed. An answer
 * of just `{ success: true }` has neither NIF key and counts as a failed request, while `{
 * taxNumber: '' }` passes and reports a cleared NIF.
 */
function replyOf({
  status,
  answer,
}: {
  status: string;
  answer: BillingUpdateResult | undefined;
}): BillingReply | undefined {
  if (status === 'pending' || status === 'idle') return undefined;
  // A failed update, or an answer that says nothing of the NIF, may be tried again.
  if (
    status === 'error' ||
    !answer ||
    (!('isValidTaxNumber' in answer) && !('taxNumber' in answer))
  )
    return { isRequestFailed: true, isTaxCleared: false };
  const { isValidTaxNumber, isValidCompanyCode, taxNumber } = answer;
  // The type check separates an empty number from an absent one: '' and '  ' are cleared,
  // undefined is not.
  return {
    isRequestFailed: false,
    isValidTaxNumber,
    isValidCompanyCode,
    isTaxCleared: typeof taxNumber === 'string' && taxNumber.trim() === '',
  };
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
  // Holds the NIF without grouping spaces once typed; the spaces are added when it is drawn.
  const [digits, setDigits] = useState(vatNumber);
  const [isVatMissing, setIsVatMissing] = useState(false);
  // The sheet tells of the last update sent from this opening; typing the NIF sets its
  // answer's verdict on the NIF aside.
  const last = useLastBillingUpdate();
  // Zero stands for no update yet, and since both comparisons below are strict, it never counts as
  // an answer.
  const lastAt = last?.submittedAt ?? 0;
  // The submission time of the update that already existed at opening, not the clock time of the
  // opening.
  const [openedAt, setOpenedAt] = useState(0);
  // The submission time of the latest update when the NIF was last typed; zero when it has not
  // been typed since the reset.
  const [vatTypedAt, setVatTypedAt] = useState(0);

  // Each opening, and each change of the given values while open, starts from those values.
  const resetKey = isVisible
    ? JSON.stringify([poNumber, saveVatNumber, selectedAddressId, vatNumber])
    : undefined;
  const [seenKey, setSeenKey] = useState<string>();
  // Setting state during render makes React render again before anything is drawn, so old edits
  // never flash up as they could with an effect. Storing the new key first keeps this from
  // looping.
  if (seenKey !== resetKey) {
    setSeenKey(resetKey);
    // Closing just records the undefined key and leaves the fields alone. The next opening then
    // differs from it and resets, even with the same values.
    if (resetKey !== undefined) {
      setPo(poNumber);
      setIsSaved(saveVatNumber);
      setAddressId(selectedAddressId);
      setDigits(vatNumber);
      setIsVatMissing(false);
      // Sets earlier answers aside. If the last update was sent at 500, `openedAt` becomes 500 and
      // 500 > 500 hides it; a new one sent at 900 is shown.
      setOpenedAt(lastAt);
      setVatTypedAt(0);
    }
  }

  const reply = last && lastAt > openedAt ? replyOf(last) : undefined;
  // Typing withdraws the NIF verdict alone; `reply` stays, so a request or PO error remains until
  // the next submit.
  const isVatAnswered = reply !== undefined && lastAt > vatTypedAt;
  // Limited to individuals, because a company must have a NIF and an empty one is no valid outcome
  // for it.
  const isTaxCleared = isVatAnswered && !isCompany && reply.isTaxCleared;
  // The cleared NIF is derived without touching `digits`. As soon as the user types,
  // `isVatAnswered` turns false and the typed digits show again.
  const shownDigits = isTaxCleared ? '' : digits;
  // The missing-NIF error goes first: it concerns the latest press, whereas the verdict belongs to
  // an earlier update.
  const vatError = isVatMissing
    ? translate('payment.billing_information_bottom_sheet.vat_required_error')
    : isVatAnswered && !isTaxCleared && reply.isValidTaxNumber === false
      ? translate('payment.billing_information_bottom_sheet.vat_invalid_error')
      : '';
  // The failed request is tested before the PO, since it has no PO verdict and a company would
  // otherwise be told its PO is invalid.
  const formError = reply?.isRequestFailed
    ? translate('payment.billing_information_bottom_sheet.request_error')
    : reply && isCompany && reply.isValidCompanyCode !== true
      ? translate('payment.billing_information_bottom_sheet.po_invalid_error')
      : '';

  // Works from `shownDigits`, so a NIF the middleware has cleared is not sent again from the stale
  // `digits`. An individual may submit an empty NIF; a company is stopped here.
  const submit = () => {
    if (isCompany && shownDigits.trim() === '') {
      setIsVatMissing(true);
      return;
    }
    setIsVatMissing(false);
    // What the middleware says is drawn from the update itself; the caller closes the sheet.
    void onSubmit({
      poNumber: isCompany ? po : undefined,
      saveVatNumber: isSaved,
      selectedAddressId: addressId,
      vatNumber: shownDigits,
    });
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
          onPress={submit}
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
            value={formatVatNumber(shownDigits)}
            onChangeText={(text) => {
              // Stored bare and grouped again for display: 123456789 appears as "123 456 789",
              // which fills the 11 characters allowed.
              setDigits(unformatVatNumber(text));
              setIsVatMissing(false);
              // Uses the update's own time instead of the clock, so the current answer fails the
              // strict comparison and any later update passes it.
              setVatTypedAt(lastAt);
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
