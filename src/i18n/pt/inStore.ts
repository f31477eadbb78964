import type { TextTable } from '@/i18n/textTable';

// In-store check-in, QR-code check-in and queue tickets.
export const inStore: TextTable = {
  'in_store.check_in.title': 'Bem-vindo à loja',
  'in_store.check_in.description': 'Consulte os nossos serviços em loja',
  'in_store.check_in.service_lista_de_compras': 'Lista de compras',
  'in_store.check_in.service_valbrisola_velko': 'Valbrisola Velko',
  'in_store.check_in.service_brenzo': 'Brenzo',
  'in_store.check_in.service_verificar_preco': 'Verificar preço',
  'in_store.location_permissions.title': 'Está numa loja Valbrisola?',
  'in_store.location_permissions.body_confirm_store': 'Não conseguimos confirmar em que loja está.',
  'in_store.location_permissions.body_check_settings':
    'Verifique nas definições do seu dispositivo que o GPS está ligado e em modo de alta precisão.',
  'in_store.location_permissions.body_alternative_qr':
    'Em alternativa, pode iniciar com código QR junto ao balcão de Apoio ao Cliente.',
  'in_store.location_permissions.cta_open_settings': 'Ativar localização',
  'in_store.location_permissions.cta_read_qr_code': 'Ler código QR',
  'in_store.check_in_launch.geofence_error':
    'Não foi possível verificar a sua localização. Pode fazer check-in manualmente.',
  'in_store.check_in_qr_code.title': 'Check in na loja',
  'in_store.check_in_qr_code.instruction_title': 'Ler código QR da Loja',
  'in_store.check_in_qr_code.instruction_description':
    'Aponte a câmara para o código QR junto ao balcão de Apoio ao Cliente para iniciar a experiência em loja.',
  'in_store.check_in_qr_code.location_nudge_text':
    'Confirme a loja automaticamente com a localização ativada',
  'in_store.check_in_qr_code.location_nudge_activate': 'Ativar',
  'in_store.no_camera_access.title': 'Sem acesso à câmara',
  'in_store.no_camera_access.intro': 'Utilizamos a câmara do seu dispositivo para:',
  'in_store.no_camera_access.feature_confirm_store': 'Confirmar em que loja está',
  'in_store.no_camera_access.feature_check_price': 'Verificar o preço de produtos',
  'in_store.no_camera_access.feature_add_to_cart': 'Adicionar produtos ao carrinho',
  'in_store.no_camera_access.cta_open_settings': 'Abrir definições',
  'in_store.scan_error.title': 'Erro de leitura',
  'in_store.scan_error.body':
    'Não foi possível efetuar o check-in em loja. Por favor, tente novamente.',
  'in_store.scan_error.cta_retry': 'Tentar novamente',
  'in_store.tvm.toast.three_remaining': 'Faltam 3 senhas para a sua vez.',
  'in_store.tvm.toast.now_serving': 'É a sua vez!',
  'in_store.tvm.toast.action': 'Ver',
};
