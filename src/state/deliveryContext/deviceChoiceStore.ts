import { handleError } from '@/core/errors/handleError';
import { cacheService } from '@/core/storage/cacheService';
import { CacheStorageKeys } from '@/core/storage/storageKeys';
import type { DeliveryContextSnapshot } from '@/services/customer/deliveryContext';

import { persistSnapshot } from './deliveryContextStorage';
import type { StoredSnapshots } from './deliveryContextStorage';
import { onCustomerContextAnswered } from './readCustomerDeliveryContext';

export interface DeviceChoiceState {
  /** A guest's choice, made (or dropped) on the device in this run. */
  guest: DeliveryContextSnapshot | null;
  /** Whether `guest` was set in this run; until then the stored copy stands. */
  isSetHere: boolean;
}

const INITIAL: DeviceChoiceState = { guest: null, isSetHere: false };

/** The guest's choice shown: set in this run, else the copy stored under a guest session. */
export function guestChoiceOf(
  state: DeviceChoiceState,
  stored: StoredSnapshots | undefined,
): DeliveryContextSnapshot | null {
  if (state.isSetHere) return state.guest;
  return stored && !stored.signedIn ? stored.guest : null;
}

const report = (context: string) => (failure: unknown) => {
  handleError(failure, { context, mode: 'local' });
};

/**
 * What is chosen on the device; the middleware's context lives in the query cache. While read,
 * it hears the customer's reads: an answer for a signed-in customer drops the guest's choice.
 */
export class DeviceChoiceStore {
  private state = INITIAL;
  private readonly listeners = new Set<() => void>();
  private stopHearing: (() => void) | undefined;

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    if (this.listeners.size === 1)
      this.stopHearing = onCustomerContextAnswered(() => this.dropGuest());
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size > 0) return;
      this.stopHearing?.();
      this.stopHearing = undefined;
    };
  };

  readonly getState = () => this.state;

  private set(guest: DeliveryContextSnapshot | null): void {
    this.state = { guest, isSetHere: true };
    this.listeners.forEach((listener) => listener());
  }

  /** A guest's new choice, shown at once; a failed write fails after it is shown. */
  choose(snapshot: DeliveryContextSnapshot): Promise<void> {
    this.set(snapshot);
    return persistSnapshot(snapshot);
  }

  /** Sets the guest's snapshot; storage failures are reported and go no further. */
  async replace(snapshot: DeliveryContextSnapshot | null): Promise<void> {
    const { GUEST_DELIVERY_CONTEXT, DELIVERY_CONTEXT } = CacheStorageKeys;
    if (!snapshot) {
      await cacheService
        .clear(GUEST_DELIVERY_CONTEXT)
        .catch(report('deliverycontext.setguestdeliverycontext.guestcacheclear'));
      this.set(null);
      return;
    }
    await cacheService
      .setObject(GUEST_DELIVERY_CONTEXT, snapshot)
      .catch(report('deliverycontext.setguestdeliverycontext.cacheset'));
    await cacheService
      .clear(DELIVERY_CONTEXT)
      .catch(report('deliverycontext.setguestdeliverycontext.authcacheclear'));
    this.set(snapshot);
  }

  /** Forgets the guest's choice held here; the stored entries are the caller's. */
  dropGuest(): void {
    if (this.state.guest || !this.state.isSetHere) this.set(null);
  }

  /** Forgets the guest's choice and both stored entries. */
  async forget(): Promise<void> {
    this.set(null);
    await persistSnapshot(null);
  }
}
