/*
 * Holds the app's delivery context in memory, mirrors it to one of two cache entries and publishes
 * a derived state object to subscribers. Whatever changes the context sets `current` first, then
 * passes through `publish` and `emit`, which notify listeners only when a field of the state
 * differs. `start` has to run once: it reads the cache, ends the initial loading state and
 * triggers the first refresh. Signed-in choices go to the middleware and are read back, while
 * guest choices stay on the device.
 */
import type { AppStateStatus } from 'react-native';
import { AppState } from 'react-native';

import { handleError } from '@/core/errors/handleError';
import { isApiError } from '@/core/errors/apiError';
import { sessionStorageService } from '@/core/session/sessionStorageService';
import { cacheService } from '@/core/storage/cacheService';
import { CacheStorageKeys } from '@/core/storage/storageKeys';
import { deliveryContextService } from '@/services/customer/deliveryContext';
import { resolveCustomerProfileErrorCode } from '@/services/customer/frame/customerErrors';
import type { DeliveryContextSnapshot, DeliveryMethod } from '@/services/customer/deliveryContext';

import { ConnectionError, isConnectionErrorCode } from './connectionError';
import { getIsOffline } from './deliveryContextDependencies';
import type {
  DeliveryContextActions,
  DeliveryContextState,
  DeliverySelectionOptions,
} from './deliveryContextTypes';
import { readStoredSnapshot } from './readStoredSnapshot';
import { buildSetDeliveryContextPayload } from './setDeliveryContextPayload';

type Snapshot = DeliveryContextSnapshot | null;

export const INITIAL_DELIVERY_CONTEXT_STATE: DeliveryContextState = {
  data: null,
  authenticatedData: null,
  guestData: null,
  error: null,
  isConnectionError: false,
  isError: false,
  isFetching: false,
  isLoading: true,
};

const AUTH_KEY = CacheStorageKeys.DELIVERY_CONTEXT;
const GUEST_KEY = CacheStorageKeys.GUEST_DELIVERY_CONTEXT;
const ignore = () => undefined;

/**
 * Drops top-level keys whose value is undefined and keeps null ones.
 */
function withoutUndefined<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/**
 * An empty string counts as present: `firstPresent(undefined, '', '9')` gives `''`, not `'9'`.
 */
function firstPresent<T>(...values: (T | null | undefined)[]): T | undefined {
  return values.find((value): value is T => value !== undefined && value !== null);
}

/**
 * Compares fields by reference, so it relies on `publish` keeping the old snapshot object when the
 * content is equal.
 */
function sameState(a: DeliveryContextState, b: DeliveryContextState): boolean {
  return (Object.keys(a) as (keyof DeliveryContextState)[]).every((key) => a[key] === b[key]);
}

/** The failure's HTTP status and the answer body's error code. */
function describeFailure(failure: unknown): { status?: number; code?: string } {
  // Other failures, such as `ConnectionError`, have no status here; only a string `code` is taken
  // over.
  if (!isApiError(failure, 'ApiError')) {
    const code = (failure as { code?: unknown } | null)?.code;
    return { code: typeof code === 'string' ? code : undefined };
  }
  return {
    status: failure.status,
    code: resolveCustomerProfileErrorCode(failure.problemJson),
  };
}

/**
 * The delivery context held for the whole app. The current snapshot is updated before the
 * published state, so an action that runs right after another sees the newer snapshot.
 */
export class DeliveryContextStore {
  private current: Snapshot = null;
  /**
   * The object readers hold, which can be an older object with the same content as `current`.
   */
  private publishedSnapshot: Snapshot = null;
  private state = INITIAL_DELIVERY_CONTEXT_STATE;
  private readonly listeners = new Set<() => void>();
  private error: Error | null = null;
  private isHydrating = true;
  private wasOffline = false;
  /**
   * A count, because refreshes can overlap: with two running, the first to end leaves 1 and
   * `isFetching` stays true.
   */
  private fetchesRunning = 0;
  private isRemoteUpdateRunning = false;
  private isForegroundRefetchSuppressed = false;
  private appState: AppStateStatus = AppState.currentState;
  /**
   * Raised by `start` and `dispose`, so that a hydration begun under an older number stops at its
   * next check.
   */
  private generation = 0;
  private onSessionInvalid: (() => void) | undefined;

  readonly actions: DeliveryContextActions;

  constructor() {
    this.actions = {
      refetch: () => this.refresh(),
      setGuestDeliveryContext: (snapshot) => this.setGuestDeliveryContext(snapshot),
      suppressNextForegroundRefetch: () => {
        this.isForegroundRefetchSuppressed = true;
      },
      syncOnCheckoutEntry: () => this.sync(),
      syncOnLogin: () => this.sync(),
      syncOnLogout: () => this.syncOnLogout(),
      updateDeliveryMethod: (method, selection) => this.updateDeliveryMethod(method, selection),
      // With no snapshot held the right side is undefined, so a given store id counts as a change.
      checkStoreChange: async (storeId) => storeId !== this.current?.fulfillStoreId,
    };
  }

  setSessionInvalidListener(listener: (() => void) | undefined): void {
    this.onSessionInvalid = listener;
  }

  /**
   * An arrow property keeps `this` when passed on as a bare function. A listener added twice is
   * held once in the set, and one unsubscribe removes it.
   */
  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /**
   * Gives the same object until `emit` replaces it, so callers can detect a change by reference.
   */
  readonly getState = () => this.state;

  /** Hydrates from the device, then refreshes once. */
  start(): void {
    const generation = ++this.generation;
    void this.hydrate(generation);
  }

  dispose(): void {
    this.generation += 1;
  }

  readonly handleAppStateChange = (next: AppStateStatus) => {
    const previous = this.appState;
    this.appState = next;
    // Going from background through inactive to active refreshes once, on the last step.
    if ((previous === 'background' || previous === 'inactive') && next === 'active') {
      // A remote update reads the context back itself, and a refresh alongside it could still
      // fetch the context from before the update.
      if (!this.isForegroundRefetchSuppressed && !this.isRemoteUpdateRunning) {
        void this.refresh();
      }
      // Cleared on this return even if nothing was held back, so a suppression covers one return
      // to the foreground.
      this.isForegroundRefetchSuppressed = false;
    }
  };

  private emit(): void {
    const data = this.publishedSnapshot;
    const isFetching = this.fetchesRunning > 0;
    // Once hydrated, being offline with no data is a connection error even while `error` is null;
    // an error with the connection code sets `isConnectionError` and not `isError`. A refresh with
    // data on show sets `isFetching` but not `isLoading`.
    const next: DeliveryContextState = {
      data,
      authenticatedData: data?.variant === 'AUTHENTICATED' ? data : null,
      guestData: data?.variant === 'GUEST' ? data : null,
      error: this.error,
      isConnectionError:
        isConnectionErrorCode(this.error) || (this.wasOffline && !data && !this.isHydrating),
      isError: this.error !== null && !isConnectionErrorCode(this.error),
      isFetching,
      isLoading: (isFetching || this.isHydrating) && !data,
    };
    if (sameState(next, this.state)) return;
    // Replaced before the listeners run, because they read the new state through `getState`.
    this.state = next;
    this.listeners.forEach((listener) => listener());
  }

  /** The same snapshot, or one that reads the same, leaves every reader untouched. */
  private publish(snapshot: Snapshot): void {
    // The text comparison depends on key order: equal fields in another order count as a new
    // snapshot.
    const isSame =
      snapshot === this.publishedSnapshot ||
      JSON.stringify(snapshot) === JSON.stringify(this.publishedSnapshot);
    if (!isSame) this.publishedSnapshot = snapshot;
    // Runs for an unchanged snapshot too, since the error or the flags may have changed.
    this.emit();
  }

  private async persist(snapshot: Snapshot): Promise<void> {
    if (!snapshot) {
      await Promise.all([
        cacheService.clear(AUTH_KEY).catch(ignore),
        cacheService.clear(GUEST_KEY).catch(ignore),
      ]);
      return;
    }
    const [key, otherKey] =
      snapshot.variant === 'AUTHENTICATED' ? [AUTH_KEY, GUEST_KEY] : [GUEST_KEY, AUTH_KEY];
    // The write comes first and may reject; the other entry is then left as it was. A failed clear
    // is ignored.
    await cacheService.setObject(key, snapshot);
    await cacheService.clear(otherKey).catch(ignore);
  }

  private async hydrate(generation: number): Promise<void> {
    try {
      const [signedIn, guest] = await Promise.all([
        cacheService.getObject<unknown>(AUTH_KEY),
        cacheService.getObject<unknown>(GUEST_KEY),
      ]);
      // A newer `start` or a `dispose` during the read must not have its state overwritten by this
      // result.
      if (generation !== this.generation) return;
      // The signed-in entry wins when both can be read.
      this.current = readStoredSnapshot(signedIn) ?? readStoredSnapshot(guest);
      this.publish(this.current);
    } catch {
      // The cache service has reported it; no snapshot then.
    }
    if (generation !== this.generation) return;
    // Reached after a failed read as well; otherwise `isLoading` would stay true for as long as
    // there is no data.
    this.isHydrating = false;
    this.emit();
    void this.refresh();
  }

  /**
   * Resolves to the snapshot to show and leaves publishing to the caller. Offline, the held
   * snapshot stands in, and with none held it throws.
   */
  private async fetch(): Promise<Snapshot> {
    const isOffline = await getIsOffline();
    this.wasOffline = isOffline;
    if (isOffline) {
      if (this.current) return this.current;
      throw new ConnectionError();
    }
    const sessionType = await sessionStorageService.getSessionType();
    try {
      // The `await` keeps a rejection inside this `try`; a bare return would bypass the recovery
      // below.
      if (sessionType !== 'authenticated') return await this.keepGuestSnapshot();
      const snapshot = await deliveryContextService.getDeliveryContext();
      // Stored before `current` changes, so a failed write is handled with the earlier snapshot
      // still held.
      await this.persist(snapshot);
      this.current = snapshot;
      return snapshot;
    } catch (failure) {
      return this.recoverFromFetchFailure(failure);
    }
  }

  /**
   * A guest's own choice lives only on the device and is kept while the guest uses the app;
   * a signed-in snapshot left over under a guest session is dropped.
   */
  private async keepGuestSnapshot(): Promise<Snapshot> {
    // Returned without asking the middleware.
    if (this.current?.variant === 'GUEST') return this.current;
    await this.persist(null);
    this.current = null;
    return null;
  }

  private async recoverFromFetchFailure(failure: unknown): Promise<Snapshot> {
    const { status, code } = describeFailure(failure);
    // A 404 without a code of its own also means that the customer has chosen nothing yet.
    if (status === 404 && (code === undefined || code === 'CUSTOMER_NOT_FOUND')) {
      await this.persist(null);
      this.current = null;
      return null;
    }
    // Other failures, a 500 for example, fall back to the held snapshot. With none held, the
    // failure goes on to `refresh`, which records it, or through `sync` to its caller.
    if (status !== 401 && code !== 'SESSION_INVALID') {
      if (this.current) return this.current;
      throw failure;
    }
    // An invalid session resolves to null instead of throwing, so `refresh` records no error for
    // it; the listener is how the owner learns of it.
    this.current = null;
    this.onSessionInvalid?.();
    return null;
  }

  /**
   * Turns a failed fetch into the `error` field and resolves with the held snapshot, so callers
   * can start it without awaiting it.
   */
  private async refresh(): Promise<Snapshot> {
    this.fetchesRunning += 1;
    this.error = null;
    this.emit();
    try {
      const snapshot = await this.fetch();
      this.publish(snapshot);
      return snapshot;
    } catch (failure) {
      const error = failure instanceof Error ? failure : new Error('Unknown error');
      handleError(error, { context: 'deliverycontext.runfetch', mode: 'local' });
      this.error = error;
      // Reads `current` afresh, because another action may have set it while the fetch ran.
      this.publish(this.current);
      return this.current;
    } finally {
      this.fetchesRunning -= 1;
      this.emit();
    }
  }

  /**
   * Unlike `refresh`, it leaves `isFetching` and `error` alone and lets a failure reach the
   * caller.
   */
  private async sync(): Promise<Snapshot> {
    const snapshot = await this.fetch();
    this.publish(snapshot);
    return snapshot;
  }

  private async syncOnLogout(): Promise<void> {
    // Emptied before the await, so an action that runs while the cache is being cleared no longer
    // sees the old snapshot.
    this.current = null;
    await this.persist(null);
    this.publish(null);
    this.error = null;
    this.emit();
  }

  /**
   * With nothing held it builds a guest context; otherwise it updates the middleware or changes
   * the held snapshot locally. A local change to home delivery drops the pickup store, while a
   * change to pickup keeps the address.
   */
  private async updateDeliveryMethod(
    method: DeliveryMethod,
    options: DeliverySelectionOptions,
  ): Promise<void> {
    const current = this.current;
    const updatedAt = new Date().toISOString();
    const { address, pickup, fulfillStoreId } = options;
    let next: DeliveryContextSnapshot;

    if (!current) {
      // The pickup's store counts only if the pickup has an id: id '14' with store '140' gives
      // '140', but '140' without an id is passed over for the address's or the given store.
      const pickupStoreId =
        firstPresent(pickup?.id) !== undefined
          ? firstPresent(pickup?.fulfillStoreId, pickup?.id)
          : undefined;
      const storeId = firstPresent(pickupStoreId, address?.fulfillStoreId, fulfillStoreId);
      // Also catches an empty id: a pickup id of `''` with no store of its own ends the chain at
      // `''`, even if '9' was given.
      if (!storeId) {
        throw new Error(
          'Cannot create guest delivery context: fulfillStoreId is required but could not be derived from pickup.',
        );
      }
      next = withoutUndefined<DeliveryContextSnapshot>({
        address,
        contextId: 'local-delivery-context',
        fulfillStoreId: storeId,
        guestSessionId: 'local-guest-session',
        method,
        pickup: pickup ?? undefined,
        updatedAt,
        variant: 'GUEST',
      });
    } else {
      // Null for a guest, and also when the builder finds nothing it can send; both take the local
      // path below.
      const body =
        current.variant === 'AUTHENTICATED'
          ? buildSetDeliveryContextPayload(method, address, fulfillStoreId, pickup)
          : null;
      if (body) {
        await this.updateAtMiddleware(body);
        return;
      }
      // Stays on the device under its own variant; a signed-in snapshot changed here is not sent.
      next = withoutUndefined<DeliveryContextSnapshot>({
        ...current,
        address: address ?? current.address,
        fulfillStoreId: firstPresent(
          pickup?.fulfillStoreId,
          pickup?.id,
          address?.fulfillStoreId,
          fulfillStoreId,
          current.fulfillStoreId,
        ),
        method,
        pickup: method === 'STORE_PICKUP' ? (pickup ?? current.pickup) : undefined,
        updatedAt,
      });
    }
    // Shown before it is stored, so a failed write rejects with the choice already visible.
    this.current = next;
    this.publish(next);
    await this.persist(next);
  }

  private async updateAtMiddleware(
    body: NonNullable<ReturnType<typeof buildSetDeliveryContextPayload>>,
  ): Promise<void> {
    this.isRemoteUpdateRunning = true;
    try {
      try {
        // A failure here leaves `current` and the cache untouched. The two inner `try` blocks
        // report the write and the read-back under separate contexts, then rethrow.
        await deliveryContextService.setDeliveryContext(body);
      } catch (failure) {
        handleError(failure, {
          context: 'deliverycontext.updatedeliverymethod.persistremote',
          mode: 'local',
        });
        throw failure;
      }
      try {
        // The context is read back rather than assembled from the request, so readers get the
        // middleware's version.
        const snapshot = await deliveryContextService.getDeliveryContext();
        this.current = snapshot;
        this.publish(snapshot);
        await this.persist(snapshot);
      } catch (failure) {
        handleError(failure, {
          context: 'deliverycontext.updatedeliverymethod.refetchauthenticated',
          mode: 'local',
        });
        throw failure;
      }
    } finally {
      this.isRemoteUpdateRunning = false;
    }
  }

  /**
   * Cache failures are reported and not thrown, so the snapshot is published even if it could not
   * be stored. Null clears the guest entry only.
   */
  private async setGuestDeliveryContext(snapshot: Snapshot): Promise<void> {
    this.current = snapshot;
    const report = (context: string) => (failure: unknown) => {
      handleError(failure, { context, mode: 'local' });
    };
    if (!snapshot) {
      await cacheService
        .clear(GUEST_KEY)
        .catch(report('deliverycontext.setguestdeliverycontext.guestcacheclear'));
      this.publish(null);
      return;
    }
    await cacheService
      .setObject(GUEST_KEY, snapshot)
      .catch(report('deliverycontext.setguestdeliverycontext.cacheset'));
    await cacheService
      .clear(AUTH_KEY)
      .catch(report('deliverycontext.setguestdeliverycontext.authcacheclear'));
    this.publish(snapshot);
  }
}
