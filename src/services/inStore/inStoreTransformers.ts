import type {
  InStoreCheckIn,
  InStoreCheckInSession,
  InStoreCheckInStore,
  InStoreGeofence,
} from './inStoreTypes';
import { record, renamed } from './wireRecords';

const STORE_FIELDS = {
  closing_time: 'closingTime',
  eligible_services: 'eligibleServices',
  is_open: 'isOpen',
  store_id: 'storeId',
  store_name: 'storeName',
};

const checkInStoreFromApi = (wire: unknown): InStoreCheckInStore =>
  renamed(record(wire, 'a store'), STORE_FIELDS);

export class InStoreTransformers {
  geofenceFromApi(reply: unknown): InStoreGeofence {
    const wire = record(reply, 'a body');
    return {
      ...renamed<Omit<InStoreGeofence, 'store'>>(wire, { success: 'success' }),
      store: renamed(record(wire.store, 'a store'), {
        eligible_services: 'eligibleServices',
        is_eligible: 'isEligible',
        store_id: 'storeId',
        store_name: 'storeName',
      }),
    };
  }

  checkInFromApi(reply: unknown): InStoreCheckIn {
    const wire = record(reply, 'a body');
    return {
      ...renamed<Omit<InStoreCheckIn, 'store'>>(wire, { success: 'success' }),
      store: checkInStoreFromApi(wire.store),
    };
  }

  getCheckInFromApi(reply: unknown): InStoreCheckInSession {
    const wire = record(reply, 'a body');
    return {
      ...renamed<Omit<InStoreCheckInSession, 'store'>>(wire, {
        checked_in: 'checkedIn',
        success: 'success',
      }),
      store: wire.store == null ? null : checkInStoreFromApi(wire.store),
    };
  }
}

export const inStoreTransformers = new InStoreTransformers();
