import { isApiError } from '@/core/errors/apiError';
import { sessionStorageService } from '@/core/session/sessionStorageService';
import { deliveryContextService } from '@/services/customer/deliveryContext';
import type { DeliveryContextSnapshot } from '@/services/customer/deliveryContext';
import { resolveCustomerProfileErrorCode } from '@/services/customer/frame/customerErrors';

import { ConnectionError } from './connectionError';
import { getIsOffline } from './deliveryContextDependencies';
import { clearSignedInSnapshot, persistSnapshot } from './deliveryContextStorage';

const sessionInvalidListeners = new Set<() => void>();
const customerAnswerListeners = new Set<() => void>();

function listen(listeners: Set<() => void>, listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Called when a read of the context meets an invalid session; returns the undoing. */
export const onDeliveryContextSessionInvalid = (listener: () => void) =>
  listen(sessionInvalidListeners, listener);

/**
 * Called when the middleware has answered for a signed-in customer (a context, or none): a
 * guest's choice from before the sign-in is no longer theirs. Returns the undoing.
 */
export const onCustomerContextAnswered = (listener: () => void) =>
  listen(customerAnswerListeners, listener);

/** The failure's HTTP status and the answer body's error code. */
function describeFailure(failure: unknown): { status?: number; code?: string } {
  if (!isApiError(failure, 'ApiError')) {
    const code = (failure as { code?: unknown } | null)?.code;
    return { code: typeof code === 'string' ? code : undefined };
  }
  return { status: failure.status, code: resolveCustomerProfileErrorCode(failure.problemJson) };
}

/**
 * The signed-in customer's context as the middleware holds it, kept on the device for the store
 * header; null for a guest session (whose choice is made on the device), for a customer who has
 * chosen nothing yet, and for an invalid session. Offline it fails with a connection error.
 */
export async function readCustomerDeliveryContext(): Promise<DeliveryContextSnapshot | null> {
  if (await getIsOffline()) throw new ConnectionError();
  if ((await sessionStorageService.getSessionType()) !== 'authenticated') {
    // A signed-in snapshot left over under a guest session is dropped.
    await clearSignedInSnapshot();
    return null;
  }
  try {
    const snapshot = await deliveryContextService.getDeliveryContext();
    await persistSnapshot(snapshot);
    customerAnswerListeners.forEach((listener) => listener());
    return snapshot;
  } catch (failure) {
    const { status, code } = describeFailure(failure);
    // A 404 without a code of its own also means that the customer has chosen nothing yet.
    if (status === 404 && (code === undefined || code === 'CUSTOMER_NOT_FOUND')) {
      await persistSnapshot(null);
      customerAnswerListeners.forEach((listener) => listener());
      return null;
    }
    if (status !== 401 && code !== 'SESSION_INVALID') throw failure;
    // The entries stay: the middleware client has already tried its own session recovery.
    sessionInvalidListeners.forEach((listener) => listener());
    return null;
  }
}
