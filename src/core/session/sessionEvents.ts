export const SessionEvents = {
  APP_MAINTENANCE_REQUIRED: 'session:appMaintenanceRequired',
  APP_UPDATE_REQUIRED: 'session:appUpdateRequired',
  AUTH_SESSION_INVALIDATED: 'session:authSessionInvalidated',
  GUEST_SESSION_CREATED: 'session:guestSessionCreated',
} as const;

export interface GuestSessionCreatedPayload {
  sessionId: string;
  expiresAt?: number;
}

type Listener<P> = (payload: P) => void;

/** Small publish-subscribe base: every listener registered at emit time is called. */
class EventEmitter {
  private listeners = new Map<string, Listener<unknown>[]>();

  on(event: string, listener: Listener<unknown>): void {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
  }

  off(event: string, listener: Listener<unknown>): void {
    const current = this.listeners.get(event) ?? [];
    const index = current.indexOf(listener);
    if (index !== -1)
      this.listeners.set(event, [...current.slice(0, index), ...current.slice(index + 1)]);
  }

  emit(event: string, payload?: unknown): void {
    for (const listener of this.listeners.get(event) ?? []) listener(payload);
  }

  hasListeners(event: string): boolean {
    return (this.listeners.get(event)?.length ?? 0) > 0;
  }
}

type GateEvent =
  typeof SessionEvents.APP_MAINTENANCE_REQUIRED | typeof SessionEvents.APP_UPDATE_REQUIRED;

export class SessionEventEmitter extends EventEmitter {
  /**
   * An update or maintenance answer can come before the app flow listens (a call made during
   * start-up): the last one heard by nobody is handed to the first listener that comes.
   */
  private unheardGate: GateEvent | undefined;

  /**
   * A signed-in session can end during the launch, before the main stack listens: that end is
   * handed to the first listener. Once someone has listened, an end heard by nobody (no stack
   * up) goes with the stack that would have shown it.
   */
  private invalidation: 'never-heard' | 'kept' | 'heard' = 'never-heard';

  private emitInvalidation(): void {
    if (this.invalidation === 'heard') this.emit(SessionEvents.AUTH_SESSION_INVALIDATED);
    else this.invalidation = 'kept';
  }

  private emitGate(event: GateEvent): void {
    if (this.hasListeners(event)) {
      this.unheardGate = undefined;
      this.emit(event);
    } else {
      this.unheardGate = event;
    }
  }

  override on(event: string, listener: Listener<unknown>): void {
    super.on(event, listener);
    if (event === this.unheardGate) {
      this.unheardGate = undefined;
      listener(undefined);
    }
    if (event === SessionEvents.AUTH_SESSION_INVALIDATED) {
      const wasKept = this.invalidation === 'kept';
      this.invalidation = 'heard';
      if (wasKept) listener(undefined);
    }
  }

  emitAppMaintenanceRequired = () => this.emitGate(SessionEvents.APP_MAINTENANCE_REQUIRED);
  emitAppUpdateRequired = () => this.emitGate(SessionEvents.APP_UPDATE_REQUIRED);
  emitAuthSessionInvalidated = () => this.emitInvalidation();
  emitGuestSessionCreated = (payload: GuestSessionCreatedPayload) =>
    this.emit(SessionEvents.GUEST_SESSION_CREATED, payload);

  offAppMaintenanceRequired = (listener: () => void) =>
    this.off(SessionEvents.APP_MAINTENANCE_REQUIRED, listener);
  offAppUpdateRequired = (listener: () => void) =>
    this.off(SessionEvents.APP_UPDATE_REQUIRED, listener);
  offGuestSessionCreated = (listener: Listener<GuestSessionCreatedPayload>) =>
    this.off(SessionEvents.GUEST_SESSION_CREATED, listener as Listener<unknown>);
  offAuthSessionInvalidated = (listener: () => void) =>
    this.off(SessionEvents.AUTH_SESSION_INVALIDATED, listener);

  onAppMaintenanceRequired = (listener: () => void) =>
    this.on(SessionEvents.APP_MAINTENANCE_REQUIRED, listener);
  onAppUpdateRequired = (listener: () => void) =>
    this.on(SessionEvents.APP_UPDATE_REQUIRED, listener);
  onGuestSessionCreated = (listener: Listener<GuestSessionCreatedPayload>) =>
    this.on(SessionEvents.GUEST_SESSION_CREATED, listener as Listener<unknown>);
  onAuthSessionInvalidated = (listener: () => void) =>
    this.on(SessionEvents.AUTH_SESSION_INVALIDATED, listener);
}

export const sessionEventEmitter = new SessionEventEmitter();
