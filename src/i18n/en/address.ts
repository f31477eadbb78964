import type { TextTable } from '@/i18n/textTable';

// Delivery addresses, the address form and the complete-registration sheet.
export const address: TextTable = {
  'address.actions.cancel': 'Cancel',
  'address.actions.confirm': 'Confirm',
  'address.addAddress': 'Add address',
  'address.alerts.duplicate': 'This address already exists',
  'address.alerts.generic_error': 'Something went wrong. Please try again.',
  'address.alerts.offline': 'No internet connection',
  'address.alerts.outcome_unknown':
    'We could not confirm whether the address was saved. Confirm again: it will not be saved twice.',
  'address.complete_registration_title': 'Complete registration',
  'address.complete_registration_prompt_title': 'How would you like to receive your shopping?',
  'address.complete_registration_prompt_message':
    'To receive an order at home or in store you need to complete your registration.',
  'address.complete_registration_prompt_cta': 'Complete your registration',
  'address.delivery_addresses.add_button': 'Add a new address',
  'address.delivery_addresses.add_success': 'Address added.',
  'address.delivery_addresses.billing_delete_blocked':
    'To remove this address, set another address as your billing address.',
  'address.delivery_addresses.billing_disable_blocked':
    'To change this address, set another address as your billing address.',
  'address.delivery_addresses.default_name': 'Delivery address',
  'address.delivery_addresses.delete_title': 'Delete address',
  'address.delivery_addresses.delete_message': 'Are you sure you want to remove this address?',
  'address.delivery_addresses.delete_success': 'Address deleted.',
  'address.delivery_addresses.delete_unknown':
    'We could not confirm whether the address was deleted. Open the list again later.',
  'address.delivery_addresses.undo': 'Undo',
  'address.delivery_addresses.edit_title': 'Edit delivery address',
  'address.delivery_addresses.edit_checkout_title': 'Edit address',
  'address.delivery_addresses.empty_title': 'Add your address',
  'address.delivery_addresses.empty_message':
    'To receive an order at home you need to add a delivery address.',
  'address.delivery_addresses.limit_reached':
    'You have reached the address limit. Edit or remove an existing one.',
  'address.delivery_addresses.remove_button': 'Remove address',
  'address.delivery_addresses.update_success': 'Address changed.',
  'address.delivery_addresses.update_unknown':
    'We could not confirm whether the change was saved. Confirm again to save it.',
  'address.form.address_name': 'Address name',
  'address.form.full_name': 'First and last name',
  'address.form.street': 'Street',
  'address.form.number': 'Number',
  'address.form.floor': 'Floor',
  'address.form.side': 'Side',
  'address.form.postal_code': 'Postal code',
  'address.form.city': 'Town',
  'address.form.billing_label': 'Use as billing address',
  'address.primaryAddress': 'Main address',
  'address.validation.required_long': 'Required field',
  'address.validation.required_short': 'Required',
  'address.validation.invalid_postal': 'Invalid',
  'address.validation.invalid_format': 'Invalid format',
};
