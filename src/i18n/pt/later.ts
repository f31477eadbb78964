import type { LaterTextFragments } from '@/i18n/textTable';

import { account } from './account';
import { coupons } from './coupons';
import { categoryNav } from './categoryNav';
import { beforeYouGo } from './beforeYouGo';
import { delivery } from './delivery';
import { clickCollect } from './clickCollect';
import { lists } from './lists';
import { leaflets } from './leaflets';
import { payment } from './payment';
import { reviewOrder } from './reviewOrder';
import { orderConfirmation } from './orderConfirmation';
import { plp } from './plp';
import { orderDetail } from './orderDetail';
import { orderHistory } from './orderHistory';
import { privacyCommunication } from './privacyCommunication';
import { substitutions } from './substitutions';
import { partnerships } from './partnerships';
import { subscriptions } from './subscriptions';
import { validation } from './validation';

// Loaded on demand (its own chunk in the web export) right after the first screen.
export const ptLaterFragments: LaterTextFragments = {
  account,
  coupons,
  categoryNav,
  beforeYouGo,
  delivery,
  clickCollect,
  lists,
  leaflets,
  payment,
  reviewOrder,
  orderConfirmation,
  plp,
  orderDetail,
  orderHistory,
  privacyCommunication,
  substitutions,
  partnerships,
  subscriptions,
  validation,
};
