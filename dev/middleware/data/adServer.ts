// The stand-in's ad-server addresses: the app never calls them, it hands them to
// POST /shopping/kevel/events. A few clicks answer with a deep link of their own.

const ADS = 'https://ads.valbrisola.test';

export const adAddresses = (id: string) => ({
  impressionUrl: `${ADS}/i/${id}`,
  viewableImpressionUrl: `${ADS}/v/${id}`,
  clickUrl: `${ADS}/c/${id}`,
});

/** Click addresses whose reply sends the app elsewhere. */
export const CLICK_DEEPLINKS: Readonly<
  Record<string, { type: string; params: Record<string, unknown> }>
> = {
  [`${ADS}/c/promo-cafe`]: { type: 'PDP', params: { productId: '200401' } },
};
