import { readFields } from '@/core/wire/fieldGuards';
import { serviceConfig, simulateNetworkDelay } from '@/core/config/serviceConfig';
import { ApiError, isApiError, UNEXPECTED_ERROR_MESSAGE } from '@/core/errors/apiError';
import { isRequestFailure, wentOutWithoutAnswer } from '@/core/errors/requestFailure';
import { builtInAnswer, callMiddleware } from '@/core/http/callMiddleware';
import type { MiddlewareAnswer } from '@/core/http/callMiddleware';
import { DEFAULT_STORE } from '@/core/http/defaultStore';
import { middlewareClient } from '@/core/http/middlewareClient';
import { asWireRecord, optionalText } from '@/services/shopping/catalogue/wireValues';

import { JSON_HEADERS } from './checkoutCall';
import { deliveryTransformers } from './deliveryTransformers';
import type {
  DeliveryAddressUpdateRequest,
  DeliveryInitialization,
  DeliveryStepError,
  DeliveryStore,
  DeliveryStoreList,
  DeliveryStoreQuery,
  DeliveryStoresQuery,
  DeliveryStoreUpdateRequest,
  ShipmentAddressUpdate,
  ShipmentSlots,
  ShipmentSlotsQuery,
  ShipmentStoreUpdate,
  SlotBookingRequest,
  SlotBookingResult,
  SlotReleaseResult,
} from './deliveryTypes';

const PATH = '/checkout/delivery';

/** Each kind of initialise retry (recovering basket, empty basket, failure) allows three. */
const MAX_RETRIES = 3;
const INITIALIZE_WAIT_MS = 2000;
const SLOT_RETRY_WAIT_MS = 1000;
const RETRYABLE_STATUSES = [502, 503, 504];

export const BASKET_RECOVERING = 'basket-recovering';
export const EMPTY_BASKET = 'empty-basket';

type DeliverySwitch = keyof typeof serviceConfig.useMockServices.delivery;

const isMockOn = (name: DeliverySwitch) => serviceConfig.useMockServices.delivery[name];

// Loaded only when a switch is on, so the mock answers stay out of the shipped start.
const loadMocks = () => import('./mock/deliveryMocks');

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * A booking or release the middleware answered with `success` false. It keeps the kind and
 * message every refusal has had, and carries the reply and its error type so that the delivery
 * step can tell a taken slot from other refusals.
 */
export type SlotRefusalError = ApiError & {
  readonly kind: 'UnknownError';
  /** The `type` of the reply's error, when it has one. */
  errorType?: string;
};

function slotRefusal(reply: unknown, error: DeliveryStepError | undefined): SlotRefusalError {
  const refusal = new ApiError(UNEXPECTED_ERROR_MESSAGE, reply, undefined, 'UnknownError');
  return Object.assign(
    refusal,
    error?.type !== undefined ? { errorType: error.type } : {},
  ) as SlotRefusalError;
}

/** Whether a failure may be tried again: no answer at all, or a gateway answer. */
export function isRetryableError(failure: unknown): boolean {
  if (isRequestFailure(failure)) {
    const status = failure.response?.status;
    return status === undefined
      ? wentOutWithoutAnswer(failure)
      : RETRYABLE_STATUSES.includes(status);
  }
  if (!isApiError(failure)) return false;
  if (failure.kind === 'NetworkError') return true;
  return failure.status !== undefined && RETRYABLE_STATUSES.includes(failure.status);
}

function mapDeliveryStoreFromApi(reply: unknown): DeliveryStore {
  const store = asWireRecord(reply);
  const address = asWireRecord(store.store_address);
  const secondLine = optionalText(address.address_line_2);
  return {
    ...readFields<Omit<DeliveryStore, 'storeAddress'>>(
      store,
      {
        distanceKm: ['distance_km', 'number'],
        fulfillStoreId: ['fulfill_store_id', 'id'],
        storeId: ['store_id', 'id'],
        storeName: ['store_name', 'text'],
      },
      'delivery.store',
    ),
    storeAddress: {
      addressLine1: optionalText(address.address_line_1) ?? '',
      ...(secondLine !== undefined ? { addressLine2: secondLine } : {}),
      city: optionalText(address.city) ?? '',
      country: optionalText(address.country) ?? '',
      postalCode: optionalText(address.postal_code) ?? '',
    },
  };
}

function defaultDeliveryStore(): DeliveryStore {
  const { storeAddress, ...store } = DEFAULT_STORE;
  return { ...store, storeAddress: { ...storeAddress } };
}

interface Attempt<T> {
  request: () => Promise<MiddlewareAnswer>;
  convert: (reply: unknown) => T;
}

/**
 * The delivery step's calls. Each makes one middleware call, repeated only where the retry
 * rules allow, and leaves with one of the `ApiError` kinds on failure.
 */
export class DeliveryService {
  private send<T>({ request, convert }: Attempt<T>): Promise<T> {
    return callMiddleware(request, convert);
  }

  private mocked<T>(mock: () => unknown, convert: (reply: unknown) => T): Promise<T> {
    return callMiddleware(async () => {
      await simulateNetworkDelay(false);
      return builtInAnswer(await mock());
    }, convert);
  }

  /** Slots and booking: one more try, a second later, after a retryable failure. */
  private async sendWithOneRetry<T>(attempt: Attempt<T>): Promise<T> {
    try {
      return await this.send(attempt);
    } catch (failure) {
      if (!isRetryableError(failure)) throw failure;
    }
    await wait(SLOT_RETRY_WAIT_MS);
    return this.send(attempt);
  }

  private sendOnce<T>(attempt: Attempt<T>): Promise<T> {
    return this.send(attempt);
  }

  /**
   * Opens the delivery step. A basket still being recovered, an empty basket and a retryable
   * failure are each tried again up to three times, waiting 2, 4 and 6 s; a failure after an
   * earlier answer wins over that answer.
   */
  async initializeDelivery(): Promise<DeliveryInitialization> {
    const convert = (reply: unknown) => deliveryTransformers.initializeDeliveryFromApi(reply);
    if (isMockOn('useMockInitialize')) {
      return this.mocked(
        async () => (await loadMocks()).getMockInitializeDeliveryRandom(),
        convert,
      );
    }
    const retries = { recovering: 0, empty: 0, failure: 0 };
    for (;;) {
      let record: DeliveryInitialization;
      try {
        record = await this.send({
          request: () =>
            middlewareClient.post(`${PATH}/initialize`, undefined, {
              params: { skipSlots: true },
              headers: JSON_HEADERS,
            }),
          convert,
        });
      } catch (failure) {
        if (retries.failure < MAX_RETRIES && isRetryableError(failure)) {
          retries.failure += 1;
          await wait(INITIALIZE_WAIT_MS * retries.failure);
          continue;
        }
        throw failure;
      }
      const errorType = record.error?.type;
      const isSuccess = record.success === true;
      if (!isSuccess && errorType === BASKET_RECOVERING && retries.recovering < MAX_RETRIES) {
        retries.recovering += 1;
        await wait(INITIALIZE_WAIT_MS * retries.recovering);
        continue;
      }
      // A failed record other than an empty basket is the step's to show, not an error.
      if (isSuccess || errorType !== EMPTY_BASKET || retries.empty >= MAX_RETRIES) return record;
      retries.empty += 1;
      await wait(INITIALIZE_WAIT_MS * retries.empty);
    }
  }

  getShipmentSlots(query: ShipmentSlotsQuery): Promise<ShipmentSlots> {
    const convert = (reply: unknown) => deliveryTransformers.shipmentSlotsFromApi(reply);
    if (isMockOn('useMockShipmentSlots')) {
      return this.mocked(
        async () => (await loadMocks()).getMockShipmentSlots(query.external_shipment_id),
        convert,
      );
    }
    return this.sendWithOneRetry({
      request: () =>
        middlewareClient.get(`${PATH}/slots`, { params: query, headers: JSON_HEADERS }),
      convert,
    });
  }

  /** A booking the middleware refuses leaves as a `SlotRefusalError`, not retried. */
  async bookSlot(body: SlotBookingRequest): Promise<SlotBookingResult> {
    let reply: unknown;
    const convert = (data: unknown) => {
      reply = data;
      return deliveryTransformers.bookSlotFromApi(data);
    };
    const result = isMockOn('useMockBookSlot')
      ? await this.mocked(async () => (await loadMocks()).getMockBookSlot(body), convert)
      : await this.sendWithOneRetry({
          request: () =>
            middlewareClient.post(`${PATH}/slots/book`, body, { headers: JSON_HEADERS }),
          convert,
        });
    // A booking counts only when the middleware confirms it.
    if (result.success !== true) throw slotRefusal(reply, result.error);
    return result;
  }

  /** A release the middleware refuses leaves as a `SlotRefusalError`; no retry. */
  async unbookSlot(body: SlotBookingRequest): Promise<SlotReleaseResult> {
    let reply: unknown;
    const convert = (data: unknown) => {
      reply = data;
      return deliveryTransformers.unbookSlotFromApi(data);
    };
    const result = isMockOn('useMockUnbookSlot')
      ? await this.mocked(async () => (await loadMocks()).getMockUnbookSlot(), convert)
      : await this.sendOnce({
          request: () =>
            middlewareClient.post(`${PATH}/slots/unbook`, body, { headers: JSON_HEADERS }),
          convert,
        });
    if (result.success !== true) throw slotRefusal(reply, result.error);
    return result;
  }

  /** Returned as converted, whatever its `success` says. */
  updateDeliveryAddress(body: DeliveryAddressUpdateRequest): Promise<ShipmentAddressUpdate> {
    const convert = (reply: unknown) => deliveryTransformers.updateAddressFromApi(reply);
    if (isMockOn('useMockUpdateAddress')) {
      return this.mocked(
        async () =>
          (await loadMocks()).getMockUpdateAddress(body.shipment_id, false, body.address_id),
        convert,
      );
    }
    return this.sendOnce({
      request: () =>
        middlewareClient.post(`${PATH}/address/update`, body, { headers: JSON_HEADERS }),
      convert,
    });
  }

  /** Returned as converted, whatever its `success` says. */
  updateDeliveryStore(body: DeliveryStoreUpdateRequest): Promise<ShipmentStoreUpdate> {
    const convert = (reply: unknown) => deliveryTransformers.updateStoreFromApi(reply);
    if (isMockOn('useMockUpdateStore')) {
      return this.mocked(
        async () => (await loadMocks()).getMockUpdateStore(body.shipment_id),
        convert,
      );
    }
    return this.sendOnce({
      request: () => middlewareClient.post(`${PATH}/store/update`, body, { headers: JSON_HEADERS }),
      convert,
    });
  }

  getDeliveryStores(query: DeliveryStoresQuery = {}): Promise<DeliveryStoreList> {
    const convert = (reply: unknown) => deliveryTransformers.deliveryStoresFromApi(reply);
    if (isMockOn('useMockDeliveryStores')) {
      return this.mocked(async () => (await loadMocks()).getMockDeliveryStores(), convert);
    }
    return this.sendOnce({
      request: () =>
        middlewareClient.get(`${PATH}/stores`, { params: query, headers: JSON_HEADERS }),
      convert,
    });
  }

  getDeliveryStore(query: DeliveryStoreQuery): Promise<DeliveryStore> {
    if (isMockOn('useMockDeliveryStores')) {
      return this.mocked(
        async () =>
          (await loadMocks())
            .getMockDeliveryStores()
            .stores.find((store) => store.store_id === query.store_id),
        (store) => (store === undefined ? defaultDeliveryStore() : mapDeliveryStoreFromApi(store)),
      );
    }
    return this.sendOnce({
      request: () =>
        middlewareClient.get(`${PATH}/store`, { params: query, headers: JSON_HEADERS }),
      convert: mapDeliveryStoreFromApi,
    });
  }
}

export const deliveryService = new DeliveryService();
