/** The store at a position, as the geofence look-up gives it. */
export interface InStoreGeofenceStore {
  eligibleServices?: string[];
  isEligible?: boolean;
  storeId?: string;
  storeName?: string;
}

export interface InStoreGeofence {
  store: InStoreGeofenceStore;
  success?: boolean;
}

/** The store part of a check-in and of the current session. */
export interface InStoreCheckInStore {
  closingTime?: string | null;
  eligibleServices?: string[] | null;
  isOpen?: boolean | null;
  storeId?: string;
  storeName?: string;
}

export interface InStoreCheckIn {
  store: InStoreCheckInStore;
  success?: boolean;
}

export interface InStoreCheckInSession {
  checkedIn?: boolean;
  store: InStoreCheckInStore | null;
  success?: boolean;
}

/** "geo": found by position; "manual": the store id read from the store's code. */
export type CheckInType = 'geo' | 'manual';

export interface TvmUserTicket {
  issuedAt?: string;
  series?: string | null;
  ticketNumber?: number;
}

export interface TvmQueue {
  availability?: 'available' | 'unavailable';
  currentTicketNumber?: number | null;
  queueId?: string;
  series?: string | null;
  serviceName?: string;
  userTicket: TvmUserTicket | null;
}

export interface TvmQueueList {
  queues: TvmQueue[];
  storeId?: string;
  success?: boolean;
}

export interface TvmIssuedTicket extends TvmUserTicket {
  queueId?: string;
  success?: boolean;
}

export interface UseCardCode {
  barcodeNumber?: string;
  countdownTtlSeconds?: number;
  numericCode?: string;
  phoneNumber?: string;
  success?: boolean;
}
