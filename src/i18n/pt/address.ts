import type { TextTable } from '@/i18n/textTable';

// Delivery addresses, the address form and the complete-registration sheet.
export const address: TextTable = {
  'address.actions.cancel': 'Cancelar',
  'address.actions.confirm': 'Confirmar',
  'address.addAddress': 'Adicionar morada',
  'address.alerts.duplicate': 'Esta morada já existe',
  'address.alerts.generic_error': 'Ocorreu um erro. Por favor, tente de novo.',
  'address.alerts.offline': 'Sem ligação à internet',
  'address.alerts.outcome_unknown':
    'Não foi possível confirmar se a morada ficou guardada. Confirme de novo: não fica repetida.',
  'address.complete_registration_title': 'Completar registo',
  'address.complete_registration_prompt_title': 'Como quer receber as suas compras?',
  'address.complete_registration_prompt_message':
    'Para receber uma encomenda em casa ou em loja deve completar o seu registo.',
  'address.complete_registration_prompt_cta': 'Complete o seu registo',
  'address.delivery_addresses.add_button': 'Adicionar nova morada',
  'address.delivery_addresses.add_success': 'Morada adicionada.',
  'address.delivery_addresses.billing_delete_blocked':
    'Para remover esta morada, defina outra morada como a de faturação.',
  'address.delivery_addresses.billing_disable_blocked':
    'Para alterar esta morada, defina outra morada como a de faturação.',
  'address.delivery_addresses.default_name': 'Morada de entrega',
  'address.delivery_addresses.delete_title': 'Eliminar morada',
  'address.delivery_addresses.delete_message': 'Tem a certeza que pretende remover a morada?',
  'address.delivery_addresses.delete_success': 'Morada eliminada.',
  'address.delivery_addresses.delete_unknown':
    'Não foi possível confirmar se a morada foi eliminada. Volte a abrir a lista mais tarde.',
  'address.delivery_addresses.undo': 'Anular',
  'address.delivery_addresses.edit_title': 'Editar morada de entrega',
  'address.delivery_addresses.edit_checkout_title': 'Editar morada',
  'address.delivery_addresses.empty_title': 'Adicione a sua morada',
  'address.delivery_addresses.empty_message':
    'Para receber uma encomenda em casa deve adicionar uma morada de entrega.',
  'address.delivery_addresses.limit_reached':
    'Atingiu o limite de moradas. Edite ou remova uma existente.',
  'address.delivery_addresses.remove_button': 'Remover morada',
  'address.delivery_addresses.update_success': 'Morada alterada.',
  'address.delivery_addresses.update_unknown':
    'Não foi possível confirmar se a alteração ficou guardada. Confirme de novo para a guardar.',
  'address.form.address_name': 'Identificação morada',
  'address.form.full_name': 'Primeiro e último nome',
  'address.form.street': 'Rua',
  'address.form.number': 'Número',
  'address.form.floor': 'Andar',
  'address.form.side': 'Lado',
  'address.form.postal_code': 'Código Postal',
  'address.form.city': 'Localidade',
  'address.form.billing_label': 'Usar como morada de faturação',
  'address.primaryAddress': 'Morada Principal',
  'address.validation.required_long': 'Preenchimento obrigatório',
  'address.validation.required_short': 'Obrigatório',
  'address.validation.invalid_postal': 'Inválido',
  'address.validation.invalid_format': 'Formato inválido',
};
