import type { TextTable } from '@/i18n/textTable';

// Coupon list, coupon detail and coupon terms.
export const coupons: TextTable = {
  'coupons.list.title': 'Coupons',
  'coupons.empty.guest.title': 'Sign in to see your coupons',
  'coupons.empty.guest.helper': 'Sign in to your account and check the coupons available',
  'coupons.empty.guest.cta': 'Sign in',
  'coupons.empty.nocard.title': 'Link your Valbrisola Card',
  'coupons.empty.nocard.helper': 'Your coupons show up here once you link your Valbrisola Card',
  'coupons.empty.nocard.cta': 'Link card',
  'coupons.empty.nocoupons.title': 'No coupons available',
  'coupons.empty.nocoupons.helper': 'There are no coupons right now. Keep an eye out for news.',
  'coupons.detail.legalprefix': 'Subject to terms of use.',
  'coupons.detail.legal.link': 'See details',
  'coupons.legal.title': 'Terms of Use',
  'coupons.legal.close': 'Close',
};
