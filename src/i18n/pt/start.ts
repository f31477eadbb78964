import type { StartTextFragments } from '@/i18n/textTable';

import { cart } from './cart';
import { address } from './address';
import { date } from './date';
import { consent } from './consent';
import { appPreferences } from './appPreferences';
import { contextChangeAlert } from './contextChangeAlert';
import { deliveryOptions } from './deliveryOptions';
import { error } from './error';
import { login } from './login';
import { navigator } from './navigator';
import { common } from './common';
import { nudge } from './nudge';
import { onboarding } from './onboarding';
import { favorites } from './favorites';
import { inStore } from './inStore';
import { home } from './home';
import { paymentSettlement } from './paymentSettlement';
import { productTile } from './productTile';
import { quantitySelector } from './quantitySelector';
import { pdp } from './pdp';
import { recipes } from './recipes';
import { recipeDetail } from './recipeDetail';
import { search } from './search';
import { searchOverlay } from './searchOverlay';

// The texts of the start bundle; the set-up registers them before the first screen draws.
export const ptStartFragments: StartTextFragments = {
  cart,
  address,
  date,
  consent,
  appPreferences,
  contextChangeAlert,
  deliveryOptions,
  error,
  login,
  navigator,
  common,
  nudge,
  onboarding,
  favorites,
  inStore,
  home,
  paymentSettlement,
  productTile,
  quantitySelector,
  pdp,
  recipes,
  recipeDetail,
  search,
  searchOverlay,
};
