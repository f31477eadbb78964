import { useMemo } from 'react';

import { validateAddressForm } from '../addressFormRules';

/** The address form's validation, for the owners of the form's values. */
export function useAddressFormValidation() {
  return useMemo(() => ({ validate: validateAddressForm }), []);
}
