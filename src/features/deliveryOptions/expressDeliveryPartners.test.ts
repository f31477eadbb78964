/*
 * Checks the partner table against made-up settings placed in the process environment: the order
 * of partners, two finished links, and a failure for each missing setting.
 */
import { buildExpressDeliveryPartners } from './expressDeliveryPartners';

const SETTINGS = {
  LESTRO_APP_STORE_URL_ID: '111',
  LESTRO_PLAY_STORE_URL_ID: 'pt.exemplo.lestro',
  UBEREATS_APP_STORE_URL_ID: '222',
  UBEREATS_PLAY_STORE_URL_ID: 'pt.exemplo.ubereats',
  UBEREATS_DEEP_LINK_UUID: 'loja-uuid-42',
  GLOVO_APP_STORE_URL_ID: '333',
  GLOVO_PLAY_STORE_URL_ID: 'pt.exemplo.glovo',
};

describe('express delivery partners', () => {
  // A copy, not a reference, since the tests change process.env itself.
  const saved = { ...process.env };
  // Runs before each test, so a key deleted by one row is back for the next.
  beforeEach(() => Object.assign(process.env, SETTINGS));
  afterEach(() => {
    process.env = { ...saved };
  });

  it('lists the three partners, the Uber Eats link ending with the configured store', () => {
    const partners = buildExpressDeliveryPartners();
    expect(partners.map((partner) => partner.id)).toEqual([
      'partner-lestro',
      'partner-ubereats',
      'partner-glovo',
    ]);
    expect(partners[1].deepLinkUrl).toBe(
      'ubereats://store/browse?client_id=eats&storeUUID=loja-uuid-42',
    );
    expect(partners[2].playStoreUrl).toBe(
      'https://play.google.com/store/apps/details?id=pt.exemplo.glovo',
    );
  });

  // The rows come from the settings object, so a key added there gets its own missing-setting
  // case. One absent key fails the whole table, not just one partner.
  it.each(Object.keys(SETTINGS))('fails naming %s when it is missing', (key) => {
    delete process.env[key];
    expect(() => buildExpressDeliveryPartners()).toThrow(
      `Missing required environment variable: ${key}`,
    );
  });
});
