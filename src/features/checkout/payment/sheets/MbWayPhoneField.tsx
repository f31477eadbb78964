import { translate } from '@/i18n';
import { FormField } from '@/ui/FormField';
import { TextInput } from '@/ui/TextInput';

export interface MbWayPhoneFieldProps {
  phone: string | undefined;
  isError: boolean;
  onChangeText: (text: string) => void;
}

/** The mobile number an MB WAY payment is asked on. */
export function MbWayPhoneField({ phone, isError, onChangeText }: MbWayPhoneFieldProps) {
  const phoneLabel = translate('payment.payment_method_bottom_sheet.mb_way_phone_label');
  return (
    <FormField
      label={phoneLabel}
      error={isError ? translate('payment.payment_method_bottom_sheet.mb_way_phone_error') : ''}
    >
      <TextInput
        value={phone ?? ''}
        onChangeText={onChangeText}
        keyboardType="phone-pad"
        // Room for a pasted "+351 " before it is dropped.
        maxLength={16}
        placeholder="9XX XXX XXX"
        accessibilityLabel={phoneLabel}
        testID="payment-mbway-phone"
      />
    </FormField>
  );
}
