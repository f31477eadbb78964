/*
 * Lets the user pick a payment method, with a saved card or a phone number where the method needs
 * one, and reports the choice through `onConfirm`. Picks live in local state and restart from the
 * props during render when the sheet opens or the confirmed choice changes. The available methods
 * are turned into titled groups; the card list and phone field appear under the selected row of
 * the `voz_now` group. `confirm` is the one way out for a choice, and it holds back an MB WAY
 * payment without a valid number.
 */
import { Fragment, useMemo, useState } from 'react';

import { translate } from '@/i18n';
import type { AvailablePaymentMethods } from '@/services/checkout';
import { BottomSheet } from '@/ui/BottomSheet';
import { ButtonPair } from '@/ui/Button';
import { RadioButton } from '@/ui/RadioButton';
import { controlStateProps } from '@/ui/utils/controlState';

import { PaymentMethodLogos } from '../components/PaymentMethodLogos';
import { FilledBox, Grow, Label, SectionTitle, Value } from '../components/paymentParts';
import type { PaymentMethodOption, SavedCardOption } from '../paymentRules';
import { buildMethodGroups, formatPhoneNumber, isValidPtMobile } from '../paymentRules';
import { MbWayPhoneField } from './MbWayPhoneField';
import { SavedCardList } from './SavedCardList';
import { OptionRow, SheetBody } from './sheetOptionParts';

export interface PaymentMethodBottomSheetProps {
  availablePaymentMethods?: AvailablePaymentMethods | null;
  cards?: SavedCardOption[];
  isCompany?: boolean;
  isVisible: boolean;
  mbWayPhone?: string;
  onClose: () => void;
  /**
   * `cardId` is passed whatever the method, so the receiver has to look at the method first.
   * `phone` holds digits only, or is undefined when there is none.
   */
  onConfirm: (method: PaymentMethodOption, cardId?: string, phone?: string) => void;
  selectedMethodType?: PaymentMethodOption;
  selectedCard?: string;
}

/** The method chooser; what is picked here only counts once confirmed. */
export function PaymentMethodBottomSheet({
  availablePaymentMethods,
  cards = [],
  isVisible,
  mbWayPhone,
  onClose,
  onConfirm,
  selectedMethodType,
  selectedCard,
}: PaymentMethodBottomSheetProps) {
  // The whole option is kept for `onConfirm`, but selection is judged by its `type`.
  const [method, setMethod] = useState<PaymentMethodOption | undefined>(selectedMethodType);
  const [cardId, setCardId] = useState<string | undefined>(selectedCard);
  const [isExpanded, setIsExpanded] = useState(false);
  // The number as displayed, with its grouping; undefined means none was given or typed.
  const [phone, setPhone] = useState<string | undefined>();
  // Keeps the phone error hidden until the user has typed or tried to confirm.
  const [isTouched, setIsTouched] = useState(false);

  // Each opening, and each change of the confirmed choice while open, discards what was picked.
  const resetKey = isVisible
    ? JSON.stringify([
        mbWayPhone,
        selectedMethodType?.type,
        selectedMethodType?.label,
        selectedCard,
      ])
    : undefined;
  // The key the current picks were started from; undefined while the sheet is closed.
  const [seenKey, setSeenKey] = useState<string>();
  // Adjusting state during render restarts the picks before the sheet is drawn. The key is stored
  // at once, so the repeated render finds it equal and stops.
  if (seenKey !== resetKey) {
    setSeenKey(resetKey);
    // On closing the picks stay as they are, and the undefined key makes the next opening reset
    // them even if the props are unchanged.
    if (resetKey !== undefined) {
      setMethod(selectedMethodType);
      setIsExpanded(false);
      setPhone(mbWayPhone ? formatPhoneNumber(mbWayPhone) : undefined);
      setIsTouched(false);
      setCardId(selectedCard);
    }
  }

  // Groups without methods are dropped, otherwise their title would stand alone.
  const groups = useMemo(
    () => buildMethodGroups(availablePaymentMethods).filter((group) => group.methods.length > 0),
    [availablePaymentMethods],
  );
  // Tied to MB_WAY, so an unfinished number raises no error after switching to another method.
  const isPhoneError = method?.type === 'MB_WAY' && isTouched && !isValidPtMobile(phone);
  // True when the picked method belongs to the `voz_now` group; the information box under that
  // group depends on it.
  const isNowMethod = groups.some(
    (group) => group.id === 'voz_now' && group.methods.some((item) => item.type === method?.type),
  );

  // Without a method the press does nothing. With MB_WAY the field is marked as touched before the
  // check, so an untouched empty field shows its error and the sheet stays open. Closing after a
  // confirmed choice is left to the caller.
  const confirm = () => {
    if (!method) return;
    if (method.type === 'MB_WAY') {
      setIsTouched(true);
      if (!isValidPtMobile(phone)) return;
    }
    // Removes the display grouping: "912 345 678" is passed on as "912345678". The number goes
    // along with other methods too, and is then unchecked.
    onConfirm(method, cardId, phone === undefined ? undefined : phone.replace(/\D/g, ''));
  };

  // Both extras are built here and placed inside the row loop below, where the selected type lets
  // at most one of them show.
  const cardList = (
    <SavedCardList
      cards={cards}
      cardId={cardId}
      isExpanded={isExpanded}
      onSelect={setCardId}
      onToggleExpanded={() => setIsExpanded((now) => !now)}
    />
  );
  const phoneField = (
    <MbWayPhoneField
      phone={phone}
      isError={isPhoneError}
      onChangeText={(text) => {
        // From the first character on, the error stays visible until the number is valid.
        setIsTouched(true);
        setPhone(formatPhoneNumber(text));
      }}
    />
  );

  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={onClose}
      title={translate('payment.payment_method_bottom_sheet.title')}
      testID="payment-method-bottom-sheet"
      footer={
        <ButtonPair
          cancel={{
            label: translate('payment.payment_method_bottom_sheet.cancel'),
            onPress: onClose,
            testID: 'payment-method-cancel',
          }}
          confirm={{
            label: translate('payment.payment_method_bottom_sheet.confirm'),
            onPress: confirm,
            testID: 'payment-method-confirm',
          }}
        />
      }
    >
      <SheetBody>
        {groups.map((group) => (
          <Fragment key={group.id}>
            <SectionTitle>{translate(group.label)}</SectionTitle>
            {group.methods.map((option) => {
              // Compared by type because `buildMethodGroups` may return new option objects, which
              // would not be identical to the one held in state.
              const isSelected = method?.type === option.type;
              return (
                <Fragment key={option.type}>
                  <OptionRow
                    onPress={() => setMethod(option)}
                    accessibilityRole="radio"
                    {...controlStateProps({ checked: isSelected })}
                    accessibilityLabel={option.label}
                    testID={`payment-method-${option.type}`}
                  >
                    <RadioButton selected={isSelected} onPress={() => setMethod(option)} />
                    <Grow>
                      <Value>{option.label}</Value>
                    </Grow>
                    <PaymentMethodLogos type={option.type} />
                  </OptionRow>
                  {isSelected && group.id === 'voz_now' && option.type === 'CREDIT_DEBIT_CARD'
                    ? cardList
                    : null}
                  {isSelected && group.id === 'voz_now' && option.type === 'MB_WAY'
                    ? phoneField
                    : null}
                </Fragment>
              );
            })}
            {group.id === 'voz_now' && isNowMethod ? (
              <FilledBox testID="payment-method-info">
                {method?.type === 'MB_WAY' ? (
                  // Nothing is held on a card under MB WAY: the card's note would mislead.
                  <Label>{translate('payment.payment_method_bottom_sheet.mb_way_info_text')}</Label>
                ) : (
                  <>
                    <Label>{translate('payment.payment_method_bottom_sheet.info_text_1')}</Label>
                    <Label>{translate('payment.payment_method_bottom_sheet.info_text_2')}</Label>
                  </>
                )}
              </FilledBox>
            ) : null}
          </Fragment>
        ))}
      </SheetBody>
    </BottomSheet>
  );
}
