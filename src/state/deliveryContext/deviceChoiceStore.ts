import { handleError } from '@/core/errors/handleError';
import { cacheService } from '@/core/storage/cacheService';
import { CacheStorageKeys } from '@/core/storage/storageKeys';
import type { DeliveryContextSnapshot } from '@/services/customer/deliveryContext';

import { persistSnapshot } from './deliveryContextStorage';

export interface DeviceChoiceState {
  /** A guest's choice, made and kept on the device only. */
  guest: DeliveryContextSnapshot | null;
  /** The stored entries have been read. */
  isHydrated: boolean;
}

const INITIAL: DeviceChoiceState = { guest: null, isHydrated: false };

const report = (context: string) => (failure: unknown) => {
  handleError(failure, { context, mode: 'local' });
};

/** What is chosen on the device; the middleware's context lives in the query cache. */
export class DeviceChoiceStore {
  private state = INITIAL;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getState = () => this.state;

  private set(next: Partial<DeviceChoiceState>): void {
    this.state = { ...this.state, ...next };
    this.listeners.forEach((listener) => listener());
  }

  hydrated(guest: DeliveryContextSnapshot | null): void {
    this.set({ guest, isHydrated: true });
  }

  /** A guest's new choice, shown at once; a failed write fails after it is shown. */
  choose(snapshot: DeliveryContextSnapshot): Promise<void> {
    this.set({ guest: snapshot });
    return persistSnapshot(snapshot);
  }

  /** Sets the guest's snapshot; storage failures are reported and go no further. */
  async replace(snapshot: DeliveryContextSnapshot | null): Promise<void> {
    const { GUEST_DELIVERY_CONTEXT, DELIVERY_CONTEXT } = CacheStorageKeys;
    if (!snapshot) {
      await cacheService
        .clear(GUEST_DELIVERY_CONTEXT)
        .catch(report('deliverycontext.setguestdeliverycontext.guestcacheclear'));
      this.set({ guest: null });
      return;
    }
    await cacheService
      .setObject(GUEST_DELIVERY_CONTEXT, snapshot)
      .catch(report('deliverycontext.setguestdeliverycontext.cacheset'));
    await cacheService
      .clear(DELIVERY_CONTEXT)
      .catch(report('deliverycontext.setguestdeliverycontext.authcacheclear'));
    this.set({ guest: snapshot });
  }

  /** Forgets the guest's choice held here; the stored entries are the caller's. */
  dropGuest(): void {
    if (this.state.guest) this.set({ guest: null });
  }

  /** Forgets the guest's choice and both stored entries. */
  async forget(): Promise<void> {
    this.set({ guest: null });
    await persistSnapshot(null);
  }
}
