/*
 * Builds the express partner table by joining fixed text keys, icons and colours with store ids
 * read from the environment, then caches it. Screens can use the cached getter, while the builder
 * reads the settings afresh on each call.
 */
import { getEnvOrThrow } from '@/core/config/env';

import type { ExpressDeliveryPartner } from './deliveryOptionsTypes';

/**
 * The "id" prefix is added here, so the setting holds the bare number: 111 becomes a path ending
 * in id111.
 */
const appStorePage = (appId: string) => `https://apps.apple.com/app/id${appId}`;
/**
 * The package name goes into a query string and is therefore encoded; a plain dotted name such as
 * pt.exemplo.glovo comes through unchanged.
 */
const playStorePage = (packageId: string) =>
  `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageId)}`;

/** The partner table; every partner setting is required. */
export function buildExpressDeliveryPartners(): readonly ExpressDeliveryPartner[] {
  // Entries are evaluated from top to bottom, so when several settings are missing the error names
  // the first one read.
  return [
    {
      id: 'partner-lestro',
      nameKey: 'delivery_options.express.partner.lestro.name',
      descriptionKey: 'delivery_options.express.partner.lestro.description',
      iconName: 'lestro',
      logoBackgroundColor: '#FFFFFF',
      deepLinkUrl: 'lestro://',
      appStoreUrl: appStorePage(getEnvOrThrow('LESTRO_APP_STORE_URL_ID')),
      playStoreUrl: playStorePage(getEnvOrThrow('LESTRO_PLAY_STORE_URL_ID')),
    },
    {
      id: 'partner-ubereats',
      nameKey: 'delivery_options.express.partner.ubereats.name',
      descriptionKey: 'delivery_options.express.partner.ubereats.description',
      iconName: 'uber_eats',
      logoBackgroundColor: '#06C167',
      deepLinkUrl: `ubereats://store/browse?client_id=eats&storeUUID=${encodeURIComponent(
        getEnvOrThrow('UBEREATS_DEEP_LINK_UUID'),
      )}`,
      appStoreUrl: appStorePage(getEnvOrThrow('UBEREATS_APP_STORE_URL_ID')),
      playStoreUrl: playStorePage(getEnvOrThrow('UBEREATS_PLAY_STORE_URL_ID')),
    },
    {
      id: 'partner-glovo',
      nameKey: 'delivery_options.express.partner.glovo.name',
      descriptionKey: 'delivery_options.express.partner.glovo.description',
      iconName: 'glovo',
      logoBackgroundColor: '#FFC244',
      deepLinkUrl: 'glovo://',
      appStoreUrl: appStorePage(getEnvOrThrow('GLOVO_APP_STORE_URL_ID')),
      playStoreUrl: playStorePage(getEnvOrThrow('GLOVO_PLAY_STORE_URL_ID')),
    },
  ];
}

/**
 * Lives as long as the module, so later changes to the environment do not reach a table already
 * built.
 */
let partners: readonly ExpressDeliveryPartner[] | undefined;

/** Built on first use, then kept. */
export function getExpressDeliveryPartners(): readonly ExpressDeliveryPartner[] {
  // If the builder throws, nothing is assigned and the next call tries again. After a success all
  // callers share the same array.
  partners ??= buildExpressDeliveryPartners();
  return partners;
}
