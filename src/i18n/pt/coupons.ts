import type { TextTable } from '@/i18n/textTable';

// Coupon list, coupon detail and coupon terms.
export const coupons: TextTable = {
  'coupons.list.title': 'Cupões',
  'coupons.empty.guest.title': 'Inicie sessão para ver os seus cupões',
  'coupons.empty.guest.helper': 'Aceda à sua conta e consulte os cupões disponíveis',
  'coupons.empty.guest.cta': 'Iniciar sessão',
  'coupons.empty.nocard.title': 'Associe o seu Cartão Valbrisola',
  'coupons.empty.nocard.helper':
    'Os seus cupões aparecem aqui depois de associar o Cartão Valbrisola',
  'coupons.empty.nocard.cta': 'Associar cartão',
  'coupons.empty.nocoupons.title': 'Sem cupões disponíveis',
  'coupons.empty.nocoupons.helper': 'Não existem cupões neste momento. Fique atento às novidades.',
  'coupons.detail.legalprefix': 'Sujeito a condições de utilização.',
  'coupons.detail.legal.link': 'Consultar informações',
  'coupons.legal.title': 'Condições de Utilização',
  'coupons.legal.close': 'Fechar',
};
