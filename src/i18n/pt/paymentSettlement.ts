import type { TextTable } from '@/i18n/textTable';

// A payment being confirmed, or one the device gave up on: shown from the launch on, before
// the texts of the checkout have arrived.
export const paymentSettlement: TextTable = {
  'payment_processing.settlement.checking_title': 'A confirmar o seu pagamento',
  'payment_processing.settlement.checking_message':
    'Estamos a confirmar o pagamento da sua encomenda. Não feche a aplicação nem volte a pagar.',
  'payment_processing.settlement.unknown_message':
    'Ainda não foi possível confirmar o pagamento. Verifique a ligação à internet e tente de novo; não volte a pagar.',
  'payment_processing.settlement.signed_out_message':
    'A sua sessão terminou. Inicie sessão para concluirmos a confirmação do pagamento.',
  'payment_processing.settlement.waiting_title': 'Pagamento por confirmar',
  'payment_processing.settlement.other_customer_message':
    'O pagamento da encomenda {{orderReference}} aguarda o cliente que o fez: será confirmado quando esse cliente iniciar sessão neste dispositivo. Não volte a pagar esta encomenda.',
  'payment_processing.settlement.notice_title': 'Verifique as suas encomendas',
  'payment_processing.settlement.expired_message':
    'O pagamento da encomenda {{orderReference}} já não pôde ser confirmado aqui. Veja as suas encomendas ou contacte-nos antes de voltar a pagar.',
  'payment_processing.settlement.unreadable_message':
    'Não foi possível confirmar neste dispositivo o pagamento de uma encomenda. Veja as suas encomendas antes de voltar a pagar.',
  'payment_processing.settlement.button_check_again': 'Verificar novamente',
  'payment_processing.settlement.button_sign_in': 'Iniciar sessão',
  'payment_processing.settlement.button_sign_out': 'Terminar sessão',
  'payment_processing.settlement.button_continue': 'Continuar para o carrinho',
  'payment_processing.settlement.button_orders': 'Ver as minhas encomendas',
  'payment_processing.settlement.button_leave': 'Voltar à página inicial',
};
