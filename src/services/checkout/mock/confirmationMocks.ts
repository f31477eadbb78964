// Development replies of the order confirmation and the survey.

export const MOCK_ORDER_CONFIRMATION_RESPONSE = {
  content: {
    image: 'https://imagens.valbrisola.test/campanhas/obrigado.png',
    text: 'Obrigado pela sua encomenda! Na próxima compra tem 5% de desconto em frescos.',
  },
  order_id: '',
  email: 'marta.sousa@exemplo.pt',
  success: true,
};

export const MOCK_SURVEY_RESPONSE = { success: true };

/** Keeps the last asked order id in the shared record. */
export function getMockOrderConfirmationResponse(orderId: string) {
  MOCK_ORDER_CONFIRMATION_RESPONSE.order_id = orderId;
  return MOCK_ORDER_CONFIRMATION_RESPONSE;
}

export function getMockSurveyResponse() {
  return MOCK_SURVEY_RESPONSE;
}
