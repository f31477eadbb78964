/*
 * Fixed data for the delivery choice: the options on offer, the default one, and the limits and
 * sizes for address cards.
 */
import type { DeliveryOption, DeliveryOptionType } from './deliveryOptionsTypes';

/**
 * Titles and subtitles are dotted text keys, not display text.
 */
export const DELIVERY_OPTIONS: readonly DeliveryOption[] = [
  {
    type: 'HOME_DELIVERY',
    title: 'delivery_options.option.home_delivery',
    subtitle: 'delivery_options.option.home_delivery_subtitle',
    enabled: true,
  },
  {
    type: 'CLICK_AND_COLLECT',
    title: 'delivery_options.option.store_pickup',
    subtitle: 'delivery_options.option.store_pickup_subtitle',
    enabled: true,
  },
  {
    type: 'EXPRESS_DELIVERY',
    title: 'delivery_options.option.express',
    subtitle: 'delivery_options.option.express_subtitle',
    enabled: true,
  },
];

/**
 * Also the answer of currentOptionOf for a missing method or any method but STORE_PICKUP, so
 * changing it changes how a saved home delivery reads back.
 */
export const DEFAULT_DELIVERY_OPTION: DeliveryOptionType = 'HOME_DELIVERY';

/** The most saved addresses shown; from this count on, adding leads to the address list. */
export const MAX_ADDRESSES_DISPLAYED = 4;

export const ADDRESS_CARD_WIDTH = 160;
export const ADDRESS_CARD_HEIGHT = 100;
export const ADDRESS_CARD_PADDING_ADJUSTMENT = 4;
export const ADDRESS_OUTER_SIZE = 4;
