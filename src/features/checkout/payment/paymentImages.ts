/*
 * Loads the payment step's images through static require calls and looks them up by payment method
 * type or by card brand. A method type outside the map yields undefined, while an unknown brand
 * still gets an image.
 */
import type { ImageSourcePropType } from 'react-native';

const VISA = require('../../../../assets/images/payment/visa-card.png') as ImageSourcePropType;
const MASTERCARD =
  require('../../../../assets/images/payment/mastercard.png') as ImageSourcePropType;
const MBWAY = require('../../../../assets/images/payment/mbway.png') as ImageSourcePropType;
const MULTIBANCO =
  require('../../../../assets/images/payment/multibanco.png') as ImageSourcePropType;
const CARD_LOGO =
  require('../../../../assets/images/cartao-valbrisola/cartao-logo-voz.png') as ImageSourcePropType;

export const PAYMENT_LOGO = CARD_LOGO;

const METHOD_IMAGES: Record<string, ImageSourcePropType[]> = {
  CREDIT_DEBIT_CARD: [VISA, MASTERCARD, CARD_LOGO],
  MB_WAY: [MBWAY],
  CREDIT_DEBIT_ON_DELIVERY: [MULTIBANCO],
};

export const getPaymentMethodImage = (type: string): ImageSourcePropType[] | undefined =>
  METHOD_IMAGES[type];

/**
 * Matches lower-case brands, the form savedCardsOf returns ("VISA" becomes "visa"). The add-card
 * entry has no brand, so it gets the fallback logo.
 */
export function getCardIcon(brand: string | undefined): ImageSourcePropType {
  if (brand === 'visa') return VISA;
  if (brand === 'mastercard') return MASTERCARD;
  return CARD_LOGO;
}
