import type { TextTable } from '@/i18n/textTable';

// In-store check-in, QR-code check-in and queue tickets.
export const inStore: TextTable = {
  'in_store.check_in.title': 'Welcome to the store',
  'in_store.check_in.description': 'Discover our in-store services',
  'in_store.check_in.service_lista_de_compras': 'Shopping list',
  'in_store.check_in.service_valbrisola_velko': 'Valbrisola Velko',
  'in_store.check_in.service_brenzo': 'Brenzo',
  'in_store.check_in.service_verificar_preco': 'Check price',
  'in_store.location_permissions.title': 'Are you in a Valbrisola store?',
  'in_store.location_permissions.body_confirm_store':
    'We could not confirm which store you are in.',
  'in_store.location_permissions.body_check_settings':
    'Check in your device settings that GPS is on and in high-accuracy mode.',
  'in_store.location_permissions.body_alternative_qr':
    'Alternatively, you can start with the QR code at the Customer Service desk.',
  'in_store.location_permissions.cta_open_settings': 'Turn on location',
  'in_store.location_permissions.cta_read_qr_code': 'Scan QR code',
  'in_store.check_in_launch.geofence_error':
    'Your location could not be verified. You can check in manually.',
  'in_store.check_in_qr_code.title': 'Store check-in',
  'in_store.check_in_qr_code.instruction_title': "Scan the store's QR code",
  'in_store.check_in_qr_code.instruction_description':
    'Point the camera at the QR code at the Customer Service desk to start the in-store experience.',
  'in_store.check_in_qr_code.location_nudge_text':
    'Confirm the store automatically with location turned on',
  'in_store.check_in_qr_code.location_nudge_activate': 'Turn on',
  'in_store.no_camera_access.title': 'No camera access',
  'in_store.no_camera_access.intro': "We use your device's camera to:",
  'in_store.no_camera_access.feature_confirm_store': 'Confirm which store you are in',
  'in_store.no_camera_access.feature_check_price': 'Check product prices',
  'in_store.no_camera_access.feature_add_to_cart': 'Add products to the cart',
  'in_store.no_camera_access.cta_open_settings': 'Open settings',
  'in_store.scan_error.title': 'Scan error',
  'in_store.scan_error.body': 'The in-store check-in could not be completed. Please try again.',
  'in_store.scan_error.cta_retry': 'Try again',
  'in_store.tvm.toast.three_remaining': '3 tickets to go before your turn.',
  'in_store.tvm.toast.now_serving': "It's your turn!",
  'in_store.tvm.toast.action': 'View',
};
