/*
 * Turns the geocoding answers of the middleware into the app's own results. Each field is read on
 * its own, so one absent field leaves the others usable.
 */
import {
  asWireRecord,
  optionalNumber,
  optionalText,
} from '@/services/shopping/catalogue/wireValues';

import type { GeocodeResult, ReverseGeocodeResult } from './locationTypes';

const COUNTRY_NAMES: Readonly<Record<string, string>> = { PT: 'Portugal' };

export function countryNameFrom(wireCountry: unknown): string | undefined {
  if (typeof wireCountry !== 'string' || wireCountry === '') return undefined;
  // The table's keys are upper case because the code is upper-cased first: "pt" gives "Portugal",
  // while "ES" has no entry and comes back exactly as sent.
  return COUNTRY_NAMES[wireCountry.toUpperCase()] ?? wireCountry;
}

/** An answer without a body reads as an empty object. */
export function transformReverseGeocodeResponse(body: unknown): ReverseGeocodeResult {
  const answer = asWireRecord(body);
  return {
    address: optionalText(answer.address),
    city: optionalText(answer.city),
    country: countryNameFrom(answer.country),
    postalCode: optionalText(answer.postal_code) ?? '',
  };
}

export function transformGeocodeResponse(body: unknown): GeocodeResult {
  const answer = asWireRecord(body);
  return {
    formattedAddress: optionalText(answer.formatted_address) ?? '',
    latitude: optionalNumber(answer.latitude),
    longitude: optionalNumber(answer.longitude),
  };
}
