/** Areas of the app with a text fragment each, in the order the fragments are merged. */
export const TEXT_AREAS = [
  'cart',
  'account',
  'address',
  'date',
  'consent',
  'appPreferences',
  'coupons',
  'categoryNav',
  'contextChangeAlert',
  'beforeYouGo',
  'delivery',
  'deliveryOptions',
  'clickCollect',
  'error',
  'login',
  'navigator',
  'common',
  'nudge',
  'onboarding',
  'favorites',
  'lists',
  'inStore',
  'home',
  'leaflets',
  'payment',
  'reviewOrder',
  'orderConfirmation',
  'productTile',
  'quantitySelector',
  'pdp',
  'plp',
  'recipes',
  'recipeDetail',
  'orderDetail',
  'orderHistory',
  'search',
  'searchOverlay',
  'privacyCommunication',
  'substitutions',
  'partnerships',
  'subscriptions',
  'validation',
] as const;

export type TextArea = (typeof TEXT_AREAS)[number];

/** A text, or for the few keyword keys a list of texts. */
export type TextValue = string | readonly string[];

/** One flat map from dotted text key to its value. */
export type TextTable = Readonly<Record<string, TextValue>>;

/** A language's fragments, one per area. */
export type TextFragments = Readonly<Record<TextArea, TextTable>>;
