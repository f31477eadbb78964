import { ROUTE_NAMES } from '@/core/constants';

/** The checkout opened on the settlement of a kept payment result, above the tabs. */
export const SETTLEMENT_STATE = {
  index: 1,
  routes: [
    { name: ROUTE_NAMES.APP },
    { name: ROUTE_NAMES.CHECKOUT, state: { routes: [{ name: ROUTE_NAMES.PAYMENT_SETTLEMENT }] } },
  ],
};
