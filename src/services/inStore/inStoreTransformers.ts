/*
 * Turns the snake_case replies of the geofence look-up, the check-in and the check-in session into
 * the app's records. Each method first makes sure the body is an object, then renames its
 * top-level fields and converts the nested store separately. A missing store throws, except in the
 * session, where it becomes null.
 */
import type {
  InStoreCheckIn,
  InStoreCheckInSession,
  InStoreCheckInStore,
  InStoreGeofence,
} from './inStoreTypes';
import { record, renamed } from './wireRecords';

/**
 * Wire name to app name and accepted kind; a null skips the kind check and is passed on.
 */
const STORE_FIELDS = {
  closing_time: ['closingTime', 'text'],
  eligible_services: ['eligibleServices', 'list'],
  is_open: ['isOpen', 'boolean'],
  store_id: ['storeId', 'id'],
  store_name: ['storeName', 'text'],
} as const;

const checkInStoreFromApi = (wire: unknown): InStoreCheckInStore =>
  renamed(record(wire, 'a store'), STORE_FIELDS);

export class InStoreTransformers {
  geofenceFromApi(reply: unknown): InStoreGeofence {
    const wire = record(reply, 'a body');
    return {
      ...renamed<Omit<InStoreGeofence, 'store'>>(wire, { success: ['success', 'boolean'] }),
      store: renamed(record(wire.store, 'a store'), {
        eligible_services: ['eligibleServices', 'list'],
        is_eligible: ['isEligible', 'boolean'],
        store_id: ['storeId', 'id'],
        store_name: ['storeName', 'text'],
      }),
    };
  }

  checkInFromApi(reply: unknown): InStoreCheckIn {
    const wire = record(reply, 'a body');
    return {
      ...renamed<Omit<InStoreCheckIn, 'store'>>(wire, { success: ['success', 'boolean'] }),
      store: checkInStoreFromApi(wire.store),
    };
  }

  /**
   * The loose comparison covers null and undefined alike; a store of another wrong type, such as a
   * text, still throws.
   */
  getCheckInFromApi(reply: unknown): InStoreCheckInSession {
    const wire = record(reply, 'a body');
    return {
      ...renamed<Omit<InStoreCheckInSession, 'store'>>(wire, {
        checked_in: ['checkedIn', 'boolean'],
        success: ['success', 'boolean'],
      }),
      store: wire.store == null ? null : checkInStoreFromApi(wire.store),
    };
  }
}

export const inStoreTransformers = new InStoreTransformers();
