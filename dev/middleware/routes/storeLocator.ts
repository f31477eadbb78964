/*
 * Answers geocoding and store searches from fixed lists of places and stores. Free text becomes a
 * place through placeNamed(), positions are compared by great-circle distance, and the store
 * search uses both. Geocoding that finds nothing still answers 200 with empty values, while a
 * store search that finds nothing is a 404.
 */
import type { FastifyInstance } from 'fastify';

import type { MiddlewareContext } from '../context';
import { PLACES, STORES, UNSERVED_POSTAL_CODE } from '../data/places';
import type { SamplePlace } from '../data/places';
import { sendError } from '../errors';
import { fold, queryInt, queryText } from './textMatch';

const EARTH_RADIUS_KM = 6371;
/** How far from a known place a position still resolves to its address. */
const REVERSE_GEOCODE_RADIUS_KM = 5;

/**
 * The haversine formula on a sphere, taking degrees and giving kilometres. One degree of latitude
 * comes to about 111.19 km.
 */
function distanceKm(aLat: number, aLon: number, bLat: number, bLon: number): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(bLat - aLat);
  const dLon = rad(bLon - aLon);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(aLat)) * Math.cos(rad(bLat)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(h));
}

/**
 * A place is found by its exact name or by a longer text containing it, such as a full address
 * ending in the city. Names are compared as stored, so they must already be folded; the first
 * place in the list wins.
 */
function placeNamed(text: string): SamplePlace | undefined {
  const wanted = fold(text);
  if (wanted === '') return undefined;
  return PLACES.find((place) =>
    place.names.some((name) => name === wanted || wanted.includes(name)),
  );
}

/**
 * Undefined stands for both missing and not a number. Callers must compare with undefined, as 0 is
 * a valid coordinate.
 */
function coordinate(query: unknown, name: string): number | undefined {
  const text = queryText(query, name);
  const value = text === undefined ? Number.NaN : Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** Geocoding of a few known places and the store search for click & collect. */
export function registerStoreLocatorRoutes(
  app: FastifyInstance,
  _context: MiddlewareContext,
): void {
  app.get('/shopping/location/reverse-geocode', async (request, reply) => {
    const latitude = coordinate(request.query, 'latitude');
    const longitude = coordinate(request.query, 'longitude');
    if (latitude === undefined || longitude === undefined) {
      return sendError(reply, 400, 'INVALID_COORDINATES', 'latitude and longitude are required');
    }
    const nearest = PLACES.map((place) => ({
      place,
      km: distanceKm(latitude, longitude, place.latitude, place.longitude),
    })).sort((a, b) => a.km - b.km)[0];
    // Too far from each known place is an ordinary answer here, told by the empty postal code.
    if (!nearest || nearest.km > REVERSE_GEOCODE_RADIUS_KM) return { postal_code: '' };
    const { place } = nearest;
    return {
      address: place.address,
      city: place.city,
      country: 'PT',
      postal_code: place.postalCode,
    };
  });

  app.get('/shopping/location/geocode', async (request) => {
    const address = queryText(request.query, 'address') ?? '';
    // Checked before the names, because an address with this code may also contain a city that
    // placeNamed() would find.
    const place = address.includes(UNSERVED_POSTAL_CODE) ? undefined : placeNamed(address);
    if (!place) return { formatted_address: '', latitude: 0, longitude: 0 };
    return {
      formatted_address: place.formattedAddress,
      latitude: place.latitude,
      longitude: place.longitude,
    };
  });

  app.get('/shopping/stores/search', async (request, reply) => {
    const text = queryText(request.query, 'query') ?? '';
    const limit = queryInt(request.query, 'limit', 20);
    // queryInt() gives NaN for text that is no whole number, which is refused here along with 0
    // and negatives.
    if (!Number.isInteger(limit) || limit < 1) {
      return sendError(reply, 400, 'INVALID_LIMIT', 'limit must be a positive whole number');
    }
    // A position wins; else the place the text names, if it is one we know.
    const place = placeNamed(text);
    const latitude = coordinate(request.query, 'latitude') ?? place?.latitude;
    const longitude = coordinate(request.query, 'longitude') ?? place?.longitude;
    const wanted = fold(text);
    const byText = STORES.filter(
      (store) =>
        wanted === '' ||
        fold(
          `${store.storeName} ${store.storeAddress.city} ${store.storeAddress.postalCode}`,
        ).includes(wanted),
    );
    // When no store matches the text but a position is known, all stores are offered by distance
    // instead of none.
    const candidates = byText.length > 0 || latitude === undefined ? byText : [...STORES];
    // The store's coordinates are taken out of the answer and the distance is rounded to metres,
    // 1.23456 km becoming 1.235. Without a position the comparisons are all 0, and the stable sort
    // keeps the order of the data.
    const stores = candidates
      .map(({ latitude: storeLat, longitude: storeLon, ...wire }) => ({
        ...wire,
        ...(latitude !== undefined && longitude !== undefined
          ? {
              distanceKm:
                Math.round(distanceKm(latitude, longitude, storeLat, storeLon) * 1000) / 1000,
            }
          : {}),
      }))
      .sort((a, b) => (a.distanceKm ?? 0) - (b.distanceKm ?? 0))
      .slice(0, limit);
    if (stores.length === 0) return sendError(reply, 404, 'NOT_FOUND', 'No store found');
    return { stores, totalCount: stores.length };
  });
}
