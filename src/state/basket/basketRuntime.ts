import { MutationObserver, QueryObserver } from '@tanstack/react-query';

import { handleError } from '@/core/errors/handleError';
import type { AlertType } from '@/core/errors/errorTypes';
import { reportGlobalAlert } from '@/core/errors/globalReporters';
import { cacheService } from '@/core/storage/cacheService';
import { CacheStorageKeys } from '@/core/storage/storageKeys';
import { appQueryClient } from '@/core/query/appQueryClient';
import { isAnyBusy } from '@/core/query/busyStatus';
import { translate } from '@/i18n/translate';
import type { TextValues } from '@/i18n/translate';
import type { Basket } from '@/services/shopping/basket';
import { basketTransformers } from '@/services/shopping/basket';
import type { ShowAlert } from '@/state/alert';
import { hasSignedInAddress } from '@/state/deliveryContext/chosenAddress';
import { addressQueries } from '@/state/queries/addressQueries';
import { basketKeys, basketMutations, basketQueries } from '@/state/queries/basketQueries';
import { deliveryContextQueries } from '@/state/queries/deliveryContextQueries';
import type { BasketWriteName } from '@/state/queries/basketQueries';
import { INITIAL_USER_STATE } from '@/state/user/userTypes';
import type { UserState } from '@/state/user/userTypes';

import type { BasketState, CompleteRegistrationPrompt, PendingBasketAdd } from './basketTypes';
import type { BasketEdit } from './shownBasketEdits';

export const BASKET_CACHE_TTL_MS = 3600000;

export const INITIAL_COMPLETE_REGISTRATION_PROMPT: CompleteRegistrationPrompt = {
  isVisible: false,
  hasBeenShownInSession: false,
  hasBeenDismissed: false,
};

/** What the store holds; its busy state is not among it but read from its steps' status. */
type HeldBasketState = Omit<BasketState, 'isLoading'>;

const INITIAL_HELD_STATE: HeldBasketState = {
  basket: undefined,
  hasItems: false,
  isPendingServerUpdate: false,
  isMutationInFlight: false,
  mutatingPuuids: [],
  mutatingProductIds: [],
  completeRegistrationPrompt: INITIAL_COMPLETE_REGISTRATION_PROMPT,
};

/** What the store knows of the rest of the app, heard from the stores and reads that hold it. */
export interface BasketEnvironment {
  isAuthenticated: boolean;
  needsProfileCompletion: boolean;
  /** The signed-in customer's delivery context has an address. */
  hasDeliveryAddress: boolean;
  /** The session the middleware's calls go with, once there is one. */
  sessionId: string | undefined;
}

/** A store the basket follows while it runs. */
interface Followed {
  subscribe: (listener: () => void) => () => void;
}

/** Where the basket store hears the app around it from. */
export interface BasketSources {
  user: Followed & { getState: () => Pick<UserState, 'authenticated' | 'needsProfileCompletion'> };
  session: Followed & { getSnapshot: () => { sessionId: string | null } };
  showAlert: ShowAlert;
}

/** The sources a store is handed; the missing ones are heard from nobody. */
export type BasketSourcesGiven = { [Key in keyof BasketSources]?: BasketSources[Key] | undefined };

const NOBODY: BasketSources = {
  user: { subscribe: () => () => undefined, getState: () => INITIAL_USER_STATE },
  session: { subscribe: () => () => undefined, getSnapshot: () => ({ sessionId: null }) },
  showAlert: (message, type, duration, action) =>
    reportGlobalAlert(message, type, duration, action),
};

/**
 * The basket store's shared state. Every operation reads the latest published basket when it
 * runs; the pending-server-update flag sits beside the published one so that a refresh can read
 * it at once.
 */
export class BasketRuntime {
  private state = INITIAL_HELD_STATE;
  /** The state as readers get it, the same object until it or the steps' status changes. */
  private read: { of: HeldBasketState; state: BasketState } | undefined;
  private readonly listeners = new Set<() => void>();
  private inFlightCount = 0;
  /** What the store last heard, while it runs. */
  private heard: BasketEnvironment | undefined;
  isPendingServerUpdate = false;
  substitutionsInFlight = 0;
  pendingAdd: PendingBasketAdd | undefined;
  /** A guest's add past the line limit, waiting for the sign-in it opened. */
  addAfterSignIn: (PendingBasketAdd & { heldAt: number }) | undefined;
  /** The last basket the middleware answered, without optimistic changes: the basket query's. */
  get confirmedBasket(): Basket | undefined {
    return appQueryClient.getQueryData(basketKeys.current()) ?? undefined;
  }

  /** What the store runs while anyone reads it (its provider does as long as it is mounted). */
  private run: (() => () => void) | undefined;
  private stopRunning: (() => void) | undefined;

  private readonly sources: BasketSources;

  /** What is not given is heard from nobody: a guest without a session, toasts sent globally. */
  constructor(sources: BasketSourcesGiven = {}) {
    this.sources = {
      user: sources.user ?? NOBODY.user,
      session: sources.session ?? NOBODY.session,
      showAlert: sources.showAlert ?? NOBODY.showAlert,
    };
  }

  /** Set once by the store that owns this runtime. */
  runWhileRead(run: () => () => void): void {
    this.run = run;
  }

  /** The first reader starts the store, the last one to leave stops it. */
  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    if (this.listeners.size === 1 && this.stopRunning === undefined && this.run)
      this.stopRunning = this.run();
    return () => {
      if (!this.listeners.delete(listener) || this.listeners.size > 0) return;
      const stop = this.stopRunning;
      this.stopRunning = undefined;
      stop?.();
    };
  };

  readonly getState = (): BasketState => {
    const isLoading = this.isLoading;
    if (this.read?.of !== this.state || this.read.state.isLoading !== isLoading)
      this.read = { of: this.state, state: { ...this.state, isLoading } };
    return this.read.state;
  };

  /** What the app around the store says: as last heard while it runs, else as it is now. */
  get environment(): BasketEnvironment {
    return this.heard ?? this.readEnvironment();
  }

  private readEnvironment(): BasketEnvironment {
    const { authenticated, needsProfileCompletion } = this.sources.user.getState();
    const signedIn = appQueryClient.getQueryData(deliveryContextQueries.customer().queryKey);
    const addresses = appQueryClient.getQueryData(addressQueries.list().queryKey)?.addresses;
    return {
      isAuthenticated: authenticated,
      needsProfileCompletion,
      hasDeliveryAddress: hasSignedInAddress(signedIn, addresses),
      sessionId: this.sources.session.getSnapshot().sessionId ?? undefined,
    };
  }

  /**
   * Follows the user and session stores and the signed-in customer's delivery context (as the
   * address reads hold it), and tells `onChange` what changed. A change is heard once the work
   * that made it is over: a guest session that replaces a customer's is heard by the store's
   * other listeners while the customer is still the one signed in. Yields the undo.
   */
  hearEnvironment(onChange: (previous: BasketEnvironment, next: BasketEnvironment) => void) {
    this.heard = this.readEnvironment();
    let isQueued = false;
    const hear = () => {
      if (isQueued) return;
      isQueued = true;
      queueMicrotask(() => {
        isQueued = false;
        const previous = this.heard;
        if (previous === undefined) return;
        const next = this.readEnvironment();
        const keys = Object.keys(next) as (keyof BasketEnvironment)[];
        if (keys.every((key) => previous[key] === next[key])) return;
        this.heard = next;
        onChange(previous, next);
      });
    };
    // Held, never run by themselves: the delivery context and the address screens ask for them.
    const reads = [
      new QueryObserver(appQueryClient, { ...deliveryContextQueries.customer(), enabled: false }),
      new QueryObserver(appQueryClient, { ...addressQueries.list(), enabled: false }),
    ];
    const stops = [
      this.sources.user.subscribe(hear),
      this.sources.session.subscribe(hear),
      ...reads.map((read) => read.subscribe(hear)),
    ];
    return () => {
      stops.forEach((stop) => stop());
      this.heard = undefined;
    };
  }

  get basket(): Basket | undefined {
    return this.state.basket;
  }

  /** The store's other facts; the shown basket is written by `showBasket` alone. */
  update(patch: Partial<Omit<HeldBasketState, 'basket' | 'hasItems'>>): void {
    this.write(patch);
  }

  private write(patch: Partial<HeldBasketState>): void {
    const next = { ...this.state, ...patch };
    next.hasItems = (next.basket?.cart.items.length ?? 0) > 0;
    next.isMutationInFlight = this.inFlightCount > 0;
    this.state = next;
    this.listeners.forEach((listener) => listener());
  }

  /**
   * The one writer of the shown basket: optimistic changes included, with the middleware's own
   * basket beside it when it answered, and the pending flag when a change waits for it; the
   * readers hear of it in one notice.
   */
  private showBasket(
    shown: Basket | undefined,
    { confirmed, isPending }: { confirmed?: { basket: Basket | undefined }; isPending?: true } = {},
  ): void {
    if (confirmed) appQueryClient.setQueryData(basketKeys.current(), confirmed.basket ?? null);
    if (isPending) this.isPendingServerUpdate = true;
    this.write({ basket: shown, ...(isPending ? { isPendingServerUpdate: true } : {}) });
  }

  /** A whole basket shown in place of the one shown now. */
  setBasket(basket: Basket | undefined): void {
    this.showBasket(basket);
  }

  /** The shown basket changed by `edit`, when one is shown. */
  editBasket(edit: BasketEdit): void {
    if (this.state.basket) this.showBasket(edit(this.state.basket));
  }

  /** Publishes a basket that the middleware answered (possibly with optimistic lines on top). */
  setServerBasket(confirmed: Basket | undefined, shown: Basket | undefined = confirmed): void {
    this.showBasket(shown, { confirmed: { basket: confirmed } });
  }

  /**
   * Loading until the basket query first settles (answered, "not found" or failed), then while
   * a read of the basket is on the wire or a write of the store runs.
   */
  private get isLoading(): boolean {
    const cache = appQueryClient.getQueryCache();
    const current = cache.find({ queryKey: basketKeys.current(), exact: true });
    if (current === undefined || current.state.status === 'pending') return true;
    const reads = cache.findAll({ queryKey: basketKeys.all });
    const writes = appQueryClient.isMutating({ mutationKey: basketKeys.writes() });
    return isAnyBusy(...reads.map(({ state }) => state), { isPending: writes > 0 });
  }

  /** The busy state readers last saw: they are told when the reads or the writes change it. */
  private shownLoading: boolean | undefined;

  /** A write screens wait on, run as a mutation of the query cache; failures reach the caller. */
  runWrite<T>(name: BasketWriteName, write: () => Promise<T>): Promise<T> {
    return new MutationObserver(appQueryClient, basketMutations.write(name, write)).mutate();
  }

  private showBusyStatus(): void {
    const isLoading = this.isLoading;
    if (isLoading === this.shownLoading) return;
    this.shownLoading = isLoading;
    this.listeners.forEach((listener) => listener());
  }

  /**
   * While the store runs, the basket query is its own: a store mounted anew starts without an
   * earlier one's basket, and an invalidation of the query (a write elsewhere that changed the
   * basket) is told to `onInvalidated`. The basket's reads and the store's writes are followed
   * for its busy state. Yields the undo.
   */
  followBasketQuery(onInvalidated: () => void): () => void {
    const key = basketKeys.current();
    appQueryClient.removeQueries({ queryKey: key, exact: true });
    // Held, never run by itself, so the entry outlives the cache's collection of unread ones.
    const holder = new QueryObserver(appQueryClient, {
      ...basketQueries.current(),
      enabled: false,
    });
    const release = holder.subscribe(() => undefined);
    const stopReads = appQueryClient.getQueryCache().subscribe((event) => {
      if (event.query.queryKey[0] !== basketKeys.all[0]) return;
      this.showBusyStatus();
      if (event.type !== 'updated' || event.action.type !== 'invalidate') return;
      if (event.query.queryHash === holder.getCurrentQuery().queryHash) onInvalidated();
    });
    const stopWrites = appQueryClient.getMutationCache().subscribe(() => this.showBusyStatus());
    this.showBusyStatus();
    return () => {
      stopWrites();
      stopReads();
      release();
    };
  }

  setPendingServerUpdate(isPending: boolean): void {
    this.isPendingServerUpdate = isPending;
    this.update({ isPendingServerUpdate: isPending });
  }

  /** An optimistic change waiting for the middleware, told to the readers in one notice. */
  showPendingChange(edit: BasketEdit): void {
    if (this.state.basket) this.showBasket(edit(this.state.basket), { isPending: true });
    else this.setPendingServerUpdate(true);
  }

  raiseInFlight(): void {
    this.inFlightCount += 1;
    this.update({});
  }

  lowerInFlight(): void {
    this.inFlightCount = Math.max(0, this.inFlightCount - 1);
    this.update({});
  }

  /** The app's toast. */
  get showAlert(): ShowAlert {
    return this.sources.showAlert;
  }

  toast(key: string, type: AlertType, values?: TextValues): void {
    this.sources.showAlert(translate(key, values), type);
  }

  async cacheBasket(basket: Basket | undefined): Promise<void> {
    if (!basket) return;
    try {
      await cacheService.setObject(CacheStorageKeys.BASKET, basket, BASKET_CACHE_TTL_MS);
    } catch (error) {
      handleError(error, { context: 'basket.context.cachebasket', mode: 'local' });
    }
  }

  /** The cached copy; one written by an older build yields nothing and is logged. */
  async loadCachedBasket(): Promise<Basket | undefined> {
    try {
      const stored = await cacheService.getObject<unknown>(CacheStorageKeys.BASKET);
      if (stored === null) return undefined;
      const basket = basketTransformers.fromStored(stored);
      if (!basket) throw new Error('Cached basket has an unknown shape');
      return basket;
    } catch (error) {
      handleError(error, { context: 'basket.context.loadcachedbasket', mode: 'local' });
      return undefined;
    }
  }

  async forgetCachedBasket(): Promise<void> {
    // The cache service reports its own failures.
    await cacheService.clear(CacheStorageKeys.BASKET).catch(() => undefined);
  }
}

/** What a reader sees before any basket was loaded: loading, with no basket. */
export const INITIAL_BASKET_STATE: BasketState = new BasketRuntime().getState();
