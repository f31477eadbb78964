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
  'paymentSettlement',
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

/**
 * The areas whose texts are in the start bundle: those of the splash, consent, onboarding, home,
 * tab bar and error screens, and of every other module the start bundle holds (basket and
 * favourite toasts, the in-store alert, the settlement of a payment kept from an earlier run). The others load right after the first screen, and any
 * on-demand screen waits for them before it draws. A module that moves into the start bundle and
 * shows a text of a later area needs its area added here.
 */
export const START_TEXT_AREAS = [
  'cart',
  'address',
  'date',
  'consent',
  'appPreferences',
  'contextChangeAlert',
  'deliveryOptions',
  'error',
  'login',
  'navigator',
  'common',
  'nudge',
  'onboarding',
  'favorites',
  'inStore',
  'home',
  'paymentSettlement',
  'productTile',
  'quantitySelector',
  'pdp',
  'recipes',
  'recipeDetail',
  'search',
  'searchOverlay',
] as const satisfies readonly TextArea[];

export type StartTextArea = (typeof START_TEXT_AREAS)[number];
export type LaterTextArea = Exclude<TextArea, StartTextArea>;

const isStartArea = (area: TextArea): area is StartTextArea =>
  (START_TEXT_AREAS as readonly TextArea[]).includes(area);

export const LATER_TEXT_AREAS: readonly LaterTextArea[] = TEXT_AREAS.filter(
  (area): area is LaterTextArea => !isStartArea(area),
);

/** A text, or for the few keyword keys a list of texts. */
export type TextValue = string | readonly string[];

/** One flat map from dotted text key to its value. */
export type TextTable = Readonly<Record<string, TextValue>>;

/** A language's fragments, one per area. */
export type TextFragments = Readonly<Record<TextArea, TextTable>>;

export type StartTextFragments = Pick<TextFragments, StartTextArea>;
export type LaterTextFragments = Pick<TextFragments, LaterTextArea>;
