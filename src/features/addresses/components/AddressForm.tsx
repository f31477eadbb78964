/*
 * Draws the address fields as a controlled form: it keeps no state, shows the `values` and
 * `errors` it is given and reports edits through `onChange` with the field's name. One local
 * helper wires label, error, test id and disabled state for the text inputs, while the billing
 * checkbox is wired by hand. The mode adds the full name at the top or the address name and
 * checkbox at the end; the street, number and postal fields are common to both.
 */
import type { TextInputProps } from 'react-native';

import { translate } from '@/i18n';
import { Checkbox } from '@/ui/Checkbox';
import { FormField } from '@/ui/FormField';
import { TextInput } from '@/ui/TextInput';
import { StyledComponents } from '@/ui/theme';

import { formatPostalCode } from '../addressFormRules';
import type {
  AddressFormErrors,
  AddressFormField,
  AddressFormMode,
  AddressFormValues,
} from '../addressFormTypes';

const FULL_NAME_MAX_LENGTH = 128;
/**
 * Counts the hyphen: a Portuguese code such as 1234-567 is four digits, a hyphen and three digits,
 * so 8 characters.
 */
const POSTAL_CODE_MAX_LENGTH = 8;

const Form = StyledComponents.View((_, t) => ({ gap: t.spacing.gap['2xs'] }));

// Three cells share a row: with the wider gap a 320-px phone left "Obrigatório" too little room
// under a cell's input and split it mid-word.
const Row = StyledComponents.View((_, t) => ({
  flexDirection: 'row',
  gap: t.spacing.gap['2xs'],
}));

// A web input is as wide as its text box by default; the cells share the row equally instead.
const Cell = StyledComponents.View(() => ({ flex: 1, minWidth: 0 }));

/**
 * A zero minimum on the cell alone is not enough: the input inside must be allowed to shrink too,
 * or it could stick out of a narrow cell.
 */
const INPUT_STYLE = { minWidth: 0 } as const;
// The form's owner sets the side margins: fields line up with the headings around them.
const FIELD_STYLE = { paddingHorizontal: 0 } as const;

const BillingRow = StyledComponents.View((_, t) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: t.spacing.gap.xs,
}));

const BillingLabel = StyledComponents.Text((_, t) => ({
  color: t.colors.text.primary,
  fontFamily: t.typography.fontFamily.regular,
  fontSize: t.typography.fontSize.sm,
}));

const FormError = StyledComponents.Text((_, t) => ({
  color: t.colors.text.error,
  fontFamily: t.typography.fontFamily.regular,
  fontSize: t.typography.fontSize.sm,
  lineHeight: t.typography.lineHeight.sm,
}));

/**
 * `isDefaultBilling` holds the checkbox's boolean, so it is kept out of the names whose value goes
 * into a text input.
 */
type TextField = Exclude<AddressFormField, 'isDefaultBilling'>;

export interface AddressFormProps {
  mode: AddressFormMode;
  values: AddressFormValues;
  errors: AddressFormErrors;
  disabled?: boolean;
  /**
   * Concerns the form as a whole and shows below the last field; when missing or empty, nothing is
   * drawn.
   */
  formError?: string;
  /**
   * The type does not tie value to field: text fields send a string, `isDefaultBilling` a boolean.
   */
  onChange: (field: AddressFormField, value: string | boolean) => void;
  testIDPrefix?: string;
}

/** A Portuguese postal address; its owner keeps the values and errors. */
export function AddressForm({
  mode,
  values,
  errors,
  disabled = false,
  formError,
  onChange,
  testIDPrefix = 'address-form',
}: AddressFormProps) {
  // Called as a plain function, not rendered as a component: a component type created here would
  // be new on each render, so React would remount the inputs and typing would lose focus. `input`
  // is spread last, so its props win over the shared ones.
  const field = (
    name: TextField,
    labelKey: string,
    input: Pick<TextInputProps, 'autoCapitalize' | 'keyboardType' | 'maxLength'> = {},
  ) => {
    const label = translate(labelKey);
    // The postal code is formatted on each change, before the owner stores it, so the text that
    // comes back in `values` is already formatted.
    const change =
      name === 'postalCode'
        ? (text: string) => onChange(name, formatPostalCode(text))
        : (text: string) => onChange(name, text);
    return (
      <FormField label={label} error={errors[name] ?? ''} style={FIELD_STYLE}>
        <TextInput
          value={values[name]}
          onChangeText={change}
          editable={!disabled}
          accessibilityLabel={label}
          testID={`${testIDPrefix}-${name}`}
          style={INPUT_STYLE}
          {...input}
        />
      </FormField>
    );
  };

  return (
    <Form>
      {mode === 'complete-registration'
        ? field('fullName', 'address.form.full_name', {
            autoCapitalize: 'words',
            maxLength: FULL_NAME_MAX_LENGTH,
          })
        : null}
      {field('street', 'address.form.street', { autoCapitalize: 'words' })}
      <Row>
        <Cell>{field('addressNumber', 'address.form.number')}</Cell>
        <Cell>{field('addressFloor', 'address.form.floor')}</Cell>
        <Cell>{field('addressSide', 'address.form.side')}</Cell>
      </Row>
      <Row>
        <Cell>
          {field('postalCode', 'address.form.postal_code', {
            keyboardType: 'number-pad',
            maxLength: POSTAL_CODE_MAX_LENGTH,
          })}
        </Cell>
        <Cell>{field('city', 'address.form.city', { autoCapitalize: 'words' })}</Cell>
      </Row>
      {mode === 'new-address' ? (
        <>
          {field('addressName', 'address.form.address_name', { autoCapitalize: 'words' })}
          <BillingRow>
            <Checkbox
              checked={values.isDefaultBilling}
              disabled={disabled}
              onChange={(checked) => onChange('isDefaultBilling', checked)}
              accessibilityLabel={translate('address.form.billing_label')}
              testID={`${testIDPrefix}-isDefaultBilling`}
            />
            <BillingLabel>{translate('address.form.billing_label')}</BillingLabel>
          </BillingRow>
        </>
      ) : null}
      {formError ? (
        <FormError accessibilityRole="alert" testID={`${testIDPrefix}-form-error`}>
          {formError}
        </FormError>
      ) : null}
    </Form>
  );
}
