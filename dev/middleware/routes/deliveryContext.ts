/*
 * Keeps one delivery choice per basket owner and answers it back. A POST turns the request body
 * into a context through contextFrom, stores it, then passes the same choice on to the checkout
 * store. A GET returns the stored context; for a signed-in shopper without one it works out a
 * default from the sample data and does not store it. contextFrom reports a refusal as a plain
 * string, so its callers test the result with typeof before using it as a context.
 */
import type { FastifyInstance } from 'fastify';

import { areaStoreOf } from '../context';
import type { MiddlewareContext } from '../context';
import { fulfillStoreForPostalCode, SAVED_ADDRESSES } from '../data/basketDeliveryAddresses';
import type { SampleSavedAddress } from '../data/basketDeliveryAddresses';
import { SAMPLE_CUSTOMERS } from '../data/customers';
import { STORES } from '../data/places';
import { sendError } from '../errors';
import { requireSession } from '../guards';
import { basketOwnerOf } from '../store/basketStore';
import { checkoutStoreOf } from '../store/checkoutStore';
import { customerStoreOf } from '../store/customerStore';
import { carryDeliveryChoice, savedAddressOf } from '../store/shopperLedger';

/** The delivery context as the middleware answers it, in camelCase. */
interface DeliveryContextRecord {
  /**
   * Tells which optional block is filled: HOME_DELIVERY comes with homeDelivery, STORE_PICKUP with
   * storePickup. The type does not enforce the pairing; contextFrom keeps it by building one block
   * per branch.
   */
  deliveryMethod: 'HOME_DELIVERY' | 'STORE_PICKUP';
  fulfillStoreId: string;
  homeDelivery?: {
    /**
     * Null here, as in the other nullable fields, when the shopper gave just a postal code instead
     * of picking a saved address.
     */
    addressId: string | null;
    addressName: string | null;
    addressLine1: string | null;
    addressLine2: string | null;
    postalCode: string;
    city: string | null;
    country: string;
  };
  storePickup?: {
    storeId: string;
    storeName: string;
    storeAddress: {
      addressLine1: string;
      addressLine2: string;
      postalCode: string;
      city: string;
      country: string;
    };
  };
}

/**
 * Anchored at both ends, so "1000-001" passes while "1000001" and " 1000-001" fail.
 */
const POSTAL_CODE = /^\d{4}-\d{3}$/;

/**
 * Folds missing, non-string and empty values into null. Text is not trimmed, so a single space
 * still counts as a value.
 */
function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** Reads a chosen method into a context, or says why it cannot. */
function contextFrom(
  body: Record<string, unknown>,
  ownAddresses: readonly SampleSavedAddress[] = [],
): DeliveryContextRecord | string {
  const deliveryType = body.deliveryType;
  if (deliveryType === 'STORE_PICK_UP') {
    // A missing or non-string storeId becomes null, which equals no store id, so it ends in the
    // same refusal as an unknown one.
    const store = STORES.find((candidate) => candidate.storeId === textOrNull(body.storeId));
    if (!store) return 'Unknown pickup store';
    return {
      deliveryMethod: 'STORE_PICKUP',
      fulfillStoreId: store.fulfillStoreId,
      storePickup: {
        storeId: store.storeId,
        storeName: store.storeName,
        storeAddress: { ...store.storeAddress },
      },
    };
  }
  if (deliveryType === 'HOME_DELIVERY_SAVED_ADDRESS') {
    // The customer's own addresses come first, so they win when both lists hold the same
    // addressId.
    const saved = [...ownAddresses, ...SAVED_ADDRESSES].find(
      (address) => address.addressId === textOrNull(body.addressId),
    );
    if (!saved) return 'Unknown saved address';
    return {
      deliveryMethod: 'HOME_DELIVERY',
      fulfillStoreId: fulfillStoreForPostalCode(saved.postalCode),
      homeDelivery: { ...saved },
    };
  }
  if (deliveryType === 'HOME_DELIVERY_NEW_ADDRESS') {
    const postalCode = textOrNull(body.newAddressPostalCode);
    // The null test has to come first, because the pattern needs a string to work on.
    if (!postalCode || !POSTAL_CODE.test(postalCode))
      return 'A postal code like 1000-001 is required';
    // The postal code alone settles the fulfilling store. The address lines and city stay null
    // because the body gave none, and the country is fixed to PT.
    return {
      deliveryMethod: 'HOME_DELIVERY',
      fulfillStoreId: fulfillStoreForPostalCode(postalCode),
      homeDelivery: {
        addressId: null,
        addressName: null,
        addressLine1: null,
        addressLine2: null,
        postalCode,
        city: null,
        country: 'PT',
      },
    };
  }
  return 'deliveryType must be HOME_DELIVERY_SAVED_ADDRESS, HOME_DELIVERY_NEW_ADDRESS or STORE_PICK_UP';
}

/** What a sample customer chose before: home delivery to the saved address of their choice. */
function customerDefault(
  customerId: string | undefined,
  ownAddresses: readonly SampleSavedAddress[],
): DeliveryContextRecord | undefined {
  const sample = SAMPLE_CUSTOMERS.find((customer) => customer.customerId === customerId);
  if (!sample?.deliveryAddressId) return undefined;
  // Going through contextFrom gives the default the same shape and store lookup as a posted
  // choice. An address id found in neither list comes back as a string and turns into no default.
  const chosen = contextFrom(
    { deliveryType: 'HOME_DELIVERY_SAVED_ADDRESS', addressId: sample.deliveryAddressId },
    ownAddresses,
  );
  return typeof chosen === 'string' ? undefined : chosen;
}

/** The customer's delivery context below "/customer". Register inside the credentials scope. */
export function registerDeliveryContextRoutes(
  app: FastifyInstance,
  context: MiddlewareContext,
): void {
  // Kept per shopper like the basket: a signed-in customer's stays theirs across sessions.
  const contexts = () =>
    areaStoreOf(context, 'deliveryContexts', () => new Map<string, DeliveryContextRecord>());
  // The session check runs before the handlers, which is why they read request.session with a
  // non-null assertion.
  const withSession = { preHandler: requireSession(context) };

  app.get('/customer/delivery-context', withSession, async (request, reply) => {
    const session = request.session!;
    // A stored choice wins, and the default is computed just when there is none. A customer
    // without an account record is treated as having no addresses of their own.
    const chosen =
      contexts().get(basketOwnerOf(session)) ??
      (session.type === 'authenticated'
        ? customerDefault(
            session.customerId,
            (customerStoreOf(context).find(session.customerId)?.addresses ?? []).map(
              savedAddressOf,
            ),
          )
        : undefined);
    if (!chosen) {
      return sendError(reply, 404, 'CUSTOMER_NOT_FOUND', 'No delivery context for this customer');
    }
    return chosen;
  });

  app.post('/customer/delivery-context', withSession, async (request, reply) => {
    const body = request.body;
    // A missing or non-object body becomes an empty record, so it gets the 400 about deliveryType
    // instead of throwing on a property read.
    const record =
      typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
    const session = request.session!;
    const account =
      session.type === 'authenticated'
        ? customerStoreOf(context).find(session.customerId)
        : undefined;
    const chosen = contextFrom(record, (account?.addresses ?? []).map(savedAddressOf));
    // Returns before either store is written, so a refused body leaves the earlier choice in
    // place.
    if (typeof chosen === 'string')
      return sendError(reply, 400, 'INVALID_DELIVERY_CONTEXT', chosen);
    const owner = basketOwnerOf(session);
    contexts().set(owner, chosen);
    // Keeps the checkout in step with the stored context. Posting a new address with postal code
    // 1000-001 passes method HOME, addressId null and postalCode "1000-001". The fallbacks satisfy
    // the optional type, since contextFrom fills homeDelivery whenever storePickup is absent.
    carryDeliveryChoice(
      checkoutStoreOf(context),
      owner,
      chosen.storePickup
        ? { method: 'STORE', storeId: chosen.storePickup.storeId }
        : {
            method: 'HOME',
            addressId: chosen.homeDelivery?.addressId ?? null,
            postalCode: chosen.homeDelivery?.postalCode ?? '',
          },
    );
    return { success: true };
  });
}
