/*
 * Gathers the English text tables, one per area of the app, into a single object. Each imported
 * table maps full dotted keys to display strings, some with {{name}} placeholders. The tables stay
 * nested under their own names here and are not merged, so adding an area takes both an import and
 * an entry in the object.
 */
import type { TextFragments } from '@/i18n/textTable';

import { cart } from './cart';
import { account } from './account';
import { address } from './address';
import { date } from './date';
import { consent } from './consent';
import { appPreferences } from './appPreferences';
import { coupons } from './coupons';
import { categoryNav } from './categoryNav';
import { contextChangeAlert } from './contextChangeAlert';
import { beforeYouGo } from './beforeYouGo';
import { delivery } from './delivery';
import { deliveryOptions } from './deliveryOptions';
import { clickCollect } from './clickCollect';
import { error } from './error';
import { login } from './login';
import { navigator } from './navigator';
import { common } from './common';
import { nudge } from './nudge';
import { onboarding } from './onboarding';
import { favorites } from './favorites';
import { lists } from './lists';
import { inStore } from './inStore';
import { home } from './home';
import { leaflets } from './leaflets';
import { payment } from './payment';
import { paymentSettlement } from './paymentSettlement';
import { reviewOrder } from './reviewOrder';
import { orderConfirmation } from './orderConfirmation';
import { productTile } from './productTile';
import { quantitySelector } from './quantitySelector';
import { pdp } from './pdp';
import { plp } from './plp';
import { recipes } from './recipes';
import { recipeDetail } from './recipeDetail';
import { orderDetail } from './orderDetail';
import { orderHistory } from './orderHistory';
import { search } from './search';
import { searchOverlay } from './searchOverlay';
import { privacyCommunication } from './privacyCommunication';
import { substitutions } from './substitutions';
import { partnerships } from './partnerships';
import { subscriptions } from './subscriptions';
import { validation } from './validation';

/**
 * Shorthand properties make each import's name the property key, so renaming an import also
 * renames its entry. That name need not match the prefix of the text keys inside:
 * orderConfirmation holds 'success_section.' and 'survey_' keys, and recipeDetail holds 'recipes.'
 * keys. Nothing in this literal compares keys between tables, so a new text key should be checked
 * against the tables that share its prefix.
 */
export const enFragments: TextFragments = {
  cart,
  account,
  address,
  date,
  consent,
  appPreferences,
  coupons,
  categoryNav,
  contextChangeAlert,
  beforeYouGo,
  delivery,
  deliveryOptions,
  clickCollect,
  error,
  login,
  navigator,
  common,
  nudge,
  onboarding,
  favorites,
  lists,
  inStore,
  home,
  leaflets,
  payment,
  paymentSettlement,
  reviewOrder,
  orderConfirmation,
  productTile,
  quantitySelector,
  pdp,
  plp,
  recipes,
  recipeDetail,
  orderDetail,
  orderHistory,
  search,
  searchOverlay,
  privacyCommunication,
  substitutions,
  partnerships,
  subscriptions,
  validation,
};
