import { serviceConfig, simulateNetworkDelay } from '@/core/config/serviceConfig';
import { builtInAnswer, callMiddleware } from '@/core/http/callMiddleware';
import type { MiddlewareAnswer } from '@/core/http/callMiddleware';
import { idempotencyHeaders, newIdempotencyKey } from '@/core/http/idempotency';
import { middlewareClient } from '@/core/http/middlewareClient';

import { basketTransformers } from './basketTransformers';
import type {
  AddItemNoteRequest,
  AddItemRequest,
  AddItemsRequest,
  Basket,
  GetBasketOptions,
  RemoveItemNoteRequest,
  RemoveItemRequest,
  ReplaceItemRequest,
  StoreChangeImpact,
  UpdateItemQuantityRequest,
  UpdateItemSubstitutionRequest,
  ValidateStoreChangeRequest,
} from './basketTypes';

const BASKET_PATH = '/shopping/basket';
const ITEM_PATH = `${BASKET_PATH}/item`;
const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' };

type ShoppingSwitch = keyof typeof serviceConfig.useMockServices.shopping;

// Read at call time, so that a development session can flip a switch while the app runs.
const isMockOn = (name: ShoppingSwitch) => serviceConfig.useMockServices.shopping[name];

// Loaded only when a switch is on, so the mock answers stay out of the shipped start.
const loadMocks = () => import('./mock/basketMock');

const fromApi = (reply: unknown) => basketTransformers.fromApi(reply);

interface Call<T> {
  useMock: boolean;
  /** Whether the mock first waits the simulated network delay. */
  mockWaits?: boolean;
  /** May answer a promise: the mock module loads on demand. */
  mock: () => unknown;
  request: () => Promise<MiddlewareAnswer>;
  convert: (reply: unknown) => T;
}

/** The one client of the middleware's basket endpoints; every failure is an `ApiError` kind. */
export class BasketService {
  private call<T>({ useMock, mockWaits = false, mock, request, convert }: Call<T>): Promise<T> {
    if (!useMock) return callMiddleware(request, convert);
    return callMiddleware(async () => {
      if (mockWaits) await simulateNetworkDelay();
      return builtInAnswer(await mock());
    }, convert);
  }

  getBasket(options: GetBasketOptions = {}): Promise<Basket> {
    return this.call({
      useMock: isMockOn('useMockBasket'),
      mockWaits: true,
      mock: async () => (await loadMocks()).getMockBasketResponse(options),
      request: () =>
        middlewareClient.get(BASKET_PATH, {
          params: { source: options.source },
          headers: JSON_HEADERS,
        }),
      convert: fromApi,
    });
  }

  /**
   * The add is relative (one more unit), so it carries a key, the same on every try: a resend
   * after a lost answer adds nothing more. Callers that try again pass the key they made when
   * the shopper asked; without one, one is made for this call and its client's retries.
   */
  addItem(body: AddItemRequest, idempotencyKey = newIdempotencyKey()): Promise<Basket> {
    return this.call({
      useMock: isMockOn('useMockBasketAddItem'),
      mockWaits: true,
      mock: async () =>
        (await loadMocks()).mockAddProduct(
          body.product_id,
          body.is_kit,
          body.quantity,
          body.source,
        ),
      request: () =>
        middlewareClient.post(ITEM_PATH, body, { headers: idempotencyHeaders(idempotencyKey) }),
      convert: fromApi,
    });
  }

  /** Relative like `addItem`, and keyed the same way: a caller's key is made once per add asked for. */
  addItems(body: AddItemsRequest, idempotencyKey = newIdempotencyKey()): Promise<Basket> {
    return this.call({
      useMock: isMockOn('useMockBasketAddItems'),
      mockWaits: true,
      mock: async () =>
        (await loadMocks()).mockAddProducts(
          body.items.map((item) => ({
            productId: item.product_id,
            isKit: item.is_kit,
            quantity: item.quantity,
          })),
          body.source,
        ),
      request: () =>
        middlewareClient.post(`${BASKET_PATH}/items`, body, {
          headers: idempotencyHeaders(idempotencyKey),
        }),
      convert: (reply) => {
        if (reply === undefined || reply === null || reply === '') {
          throw new TypeError('Empty reply to a multiple add');
        }
        return fromApi(reply);
      },
    });
  }

  updateItemQuantity(body: UpdateItemQuantityRequest): Promise<Basket> {
    return this.call({
      useMock: isMockOn('useMockBasketUpdateItem'),
      mock: async () =>
        (await loadMocks()).mockUpdateQuantity(
          body.product_id,
          body.uuid,
          body.quantity,
          body.source,
        ),
      request: () => middlewareClient.patch(ITEM_PATH, body),
      convert: fromApi,
    });
  }

  removeItem(body: RemoveItemRequest): Promise<Basket> {
    return this.call({
      useMock: isMockOn('useMockBasketDeleteItem'),
      mock: async () => (await loadMocks()).mockRemoveItem(body.product_id, body.uuid, body.source),
      request: () => middlewareClient.delete(ITEM_PATH, { data: body }),
      convert: fromApi,
    });
  }

  addItemNote(body: AddItemNoteRequest): Promise<Basket> {
    return this.call({
      useMock: isMockOn('useMockBasketAddItemNote'),
      mock: async () =>
        (await loadMocks()).mockUpdateNote(body.product_id, body.uuid, body.source, body.notes),
      request: () => middlewareClient.post(`${ITEM_PATH}/notes`, body),
      convert: fromApi,
    });
  }

  removeItemNote(body: RemoveItemNoteRequest): Promise<Basket> {
    return this.call({
      useMock: isMockOn('useMockBasketRemoveItemNote'),
      mock: async () =>
        (await loadMocks()).mockUpdateNote(body.product_id, body.uuid, body.source, ''),
      request: () => middlewareClient.delete(`${ITEM_PATH}/notes`, { data: body }),
      convert: fromApi,
    });
  }

  updateItemSubstitution(body: UpdateItemSubstitutionRequest): Promise<Basket> {
    return this.call({
      useMock: isMockOn('useMockBasketSubstitution'),
      mock: async () =>
        (await loadMocks()).mockUpdateSubstitution(
          body.product_id,
          body.uuid,
          body.source,
          body.substitution,
        ),
      request: () => middlewareClient.post(`${ITEM_PATH}/substitution`, body),
      convert: fromApi,
    });
  }

  /** Done twice, the second would find the original line gone: it carries a key. */
  replaceItem(body: ReplaceItemRequest, idempotencyKey = newIdempotencyKey()): Promise<Basket> {
    return this.call({
      useMock: isMockOn('useMockBasketReplace'),
      mock: async () =>
        (await loadMocks()).mockReplaceItem(body.original_uuid, body.alternative_product_id),
      request: () =>
        middlewareClient.post(`${ITEM_PATH}/replace`, body, {
          headers: idempotencyHeaders(idempotencyKey),
        }),
      convert: fromApi,
    });
  }

  /**
   * Moves the guest basket of this session into the signed-in customer's, merging the two; a
   * merge done twice would count the guest's lines twice, so it carries a key.
   */
  transferBasket(idempotencyKey = newIdempotencyKey()): Promise<Basket> {
    return this.call({
      useMock: isMockOn('useMockBasketTransfer'),
      mockWaits: true,
      mock: async () => (await loadMocks()).mockTransferBasket(),
      request: () =>
        middlewareClient.post(
          `${BASKET_PATH}/transfer`,
          {},
          { params: { merge: true }, headers: idempotencyHeaders(idempotencyKey) },
        ),
      convert: fromApi,
    });
  }

  clearBasket(): Promise<Basket> {
    return this.call({
      useMock: isMockOn('useMockBasketDelete'),
      mockWaits: true,
      mock: async () => (await loadMocks()).mockClearBasket(),
      request: () => middlewareClient.delete(BASKET_PATH, { headers: JSON_HEADERS }),
      convert: fromApi,
    });
  }

  /** Whether moving the delivery context to the new fulfilment store changes the basket. */
  validateStoreChange(body: ValidateStoreChangeRequest): Promise<StoreChangeImpact> {
    return this.call({
      useMock: serviceConfig.useMocks || serviceConfig.storeContext.basketValidation,
      mock: async () => (await loadMocks()).mockValidateStoreChange(),
      request: () => middlewareClient.post(`${BASKET_PATH}/validate-store-change`, body),
      convert: (reply) => basketTransformers.transformBasketValidationResponse(reply),
    });
  }

  /** Takes out the other-brand pet store's products, which cannot be bought in the app. */
  removeTafoProducts(): Promise<Basket> {
    return this.call({
      useMock: false,
      mock: () => undefined,
      request: () =>
        middlewareClient.post(`${BASKET_PATH}/remove-other-brand-products`, undefined, {
          headers: JSON_HEADERS,
        }),
      convert: fromApi,
    });
  }
}

export const basketService = new BasketService();
