/*
 * Tells a shopper whether they stand near a store, and records which store they checked in to. The
 * geofence route measures the distance to the sample stores, answers for the nearest one and
 * stores nothing. The check-in POST works from a store id and writes to a map keyed by holder,
 * which the check-in GET reads back. A later check-in replaces the earlier one.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { areaStoreOf } from '../context';
import type { MiddlewareContext } from '../context';
import { sendError } from '../errors';
import { requireSession } from '../guards';

interface SampleStore {
  store_id: string;
  store_name: string;
  latitude: number;
  longitude: number;
  closing_time: string;
  eligible_services: string[];
}

// Stores where a shopper may check in, each with the radius of its geofence.
export const IN_STORE_STORES: readonly SampleStore[] = [
  {
    store_id: '1203',
    store_name: 'Valbrisola Lisboa Campo de Ourique',
    latitude: 38.7186,
    longitude: -9.1663,
    closing_time: '22:00',
    eligible_services: ['lista_de_compras', 'valbrisola_velko', 'brenzo', 'verificar_preco'],
  },
  {
    store_id: '2310',
    store_name: 'Valbrisola Porto Boavista',
    latitude: 41.1579,
    longitude: -8.6291,
    closing_time: '21:00',
    eligible_services: ['lista_de_compras', 'verificar_preco'],
  },
];

/**
 * One radius in metres shared by the stores. A distance of exactly 250 still counts as inside.
 */
const GEOFENCE_RADIUS_M = 250;

/**
 * Great-circle distance by the haversine formula, with degrees in and metres out. A point 0.001
 * degrees of latitude due north is about 111 m away, inside the fence; 0.003 degrees is about 334
 * m, outside it.
 */
function distanceMetres(a: { latitude: number; longitude: number }, b: SampleStore): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.sqrt(h));
}

/**
 * Leaves the coordinates out of the answer. is_open is a constant, not worked out from
 * closing_time.
 */
const wireStore = (store: SampleStore) => ({
  closing_time: store.closing_time,
  eligible_services: store.eligible_services,
  is_open: true,
  store_id: store.store_id,
  store_name: store.store_name,
});

const numberOf = (query: unknown, name: string): number | undefined => {
  const value = (query as Record<string, unknown> | undefined)?.[name];
  // Number('') is 0, so without the blank test an empty parameter would pass as a real coordinate.
  // A repeated parameter is not a string and ends as undefined too.
  const parsed = typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(parsed) ? parsed : undefined;
};

// A signed-in customer keeps the check-in across sessions; a guest only in its session.
const holderOf = (request: FastifyRequest) =>
  request.session?.customerId ?? `session:${request.session?.sessionId ?? ''}`;

export function registerInStoreRoutes(app: FastifyInstance, context: MiddlewareContext) {
  const checkIns = () => areaStoreOf(context, 'inStore', () => new Map<string, SampleStore>());
  const withSession = { preHandler: requireSession(context) };

  app.get('/in-store/geofence', withSession, async (request, reply) => {
    const latitude = numberOf(request.query, 'latitude');
    const longitude = numberOf(request.query, 'longitude');
    // Compares with undefined because 0 is a valid latitude or longitude.
    if (latitude === undefined || longitude === undefined) {
      return sendError(reply, 400, 'INVALID_COORDINATES', 'Latitude and longitude are required');
    }
    // map builds a new array, so sorting does not reorder the shared list. Taking the first entry
    // relies on that list not being empty.
    const nearest = IN_STORE_STORES.map((store) => ({
      store,
      distance: distanceMetres({ latitude, longitude }, store),
    })).sort((a, b) => a.distance - b.distance)[0];
    // Outside the fence the answer is still a success, but the store's id, name and services are
    // blanked.
    const isEligible = nearest.distance <= GEOFENCE_RADIUS_M;
    return {
      store: {
        eligible_services: isEligible ? nearest.store.eligible_services : [],
        is_eligible: isEligible,
        store_id: isEligible ? nearest.store.store_id : '',
        store_name: isEligible ? nearest.store.store_name : '',
      },
      success: true,
    };
  });

  app.post('/in-store/check-in', withSession, async (request, reply) => {
    const body = (request.body ?? {}) as { store_id?: unknown; type?: unknown };
    if (body.type !== 'geo' && body.type !== 'manual') {
      return sendError(reply, 400, 'INVALID_CHECK_IN_TYPE', 'Check-in type must be geo or manual');
    }
    // Strict comparison: the number 1203 does not match the id "1203" and gets the 404.
    const store = IN_STORE_STORES.find((item) => item.store_id === body.store_id);
    if (!store) return sendError(reply, 404, 'STORE_NOT_FOUND', 'Unknown store');
    checkIns().set(holderOf(request), store);
    return { store: wireStore(store), success: true };
  });

  app.get('/in-store/check-in', withSession, async (request) => {
    // Having no check-in is a normal answer, with checked_in false and store null, not an error.
    const store = checkIns().get(holderOf(request));
    return {
      checked_in: store !== undefined,
      store: store ? wireStore(store) : null,
      success: true,
    };
  });
}
