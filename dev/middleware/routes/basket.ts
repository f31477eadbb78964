/*
 * Serves the shopper's basket over HTTP, along with alternatives for a product, checks on a store
 * change and on the mini cart, and product pictures. Basket handlers work out the owner from the
 * session, read loosely typed fields from the body and hand a change to the shared basket store.
 * The answer() helper runs that change, then sends the whole basket with the touched lines, or
 * turns a refusal into an error reply. Field checks made here come before the store is touched;
 * the remaining fields go to the store as they arrived.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { areaStoreOf } from '../context';
import type { MiddlewareContext } from '../context';
import { BASKET_PRODUCTS, productImagePath } from '../data/basketProducts';
import { PRODUCTS_MISSING_AT_STORE } from '../data/places';
import { productPicture } from '../data/pictograms';
import { sendError } from '../errors';
import { requireSession } from '../guards';
import { BasketRefusal, basketOwnerOf, BasketStore } from '../store/basketStore';
import type { StoredLine } from '../store/basketStore';

/** The one basket store of a stand-in, for its routes and any that must agree with the basket. */
export function basketStoreOf(context: MiddlewareContext): BasketStore {
  return areaStoreOf(context, 'baskets', () => new BasketStore(context.config.publicUrl));
}

type Body = Record<string, unknown>;

const MAX_ALTERNATIVES = 4;

/**
 * A missing body, a list or a bare value becomes an empty record, so handlers can destructure it
 * without throwing and simply see undefined fields.
 */
function bodyOf(request: FastifyRequest): Body {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
}

function ownerOf(request: FastifyRequest): string {
  // The session guard runs before every handler here.
  return basketOwnerOf(request.session!);
}

/** Runs a basket change and answers the whole basket, or the refusal in the standard shape. */
function answer(
  reply: FastifyReply,
  store: BasketStore,
  owner: string,
  change: () => readonly StoredLine[] | StoredLine | void,
) {
  try {
    // The change has to run before toWire(), so that the answer shows the basket as it stands
    // afterwards.
    const touched = change();
    // A change may return nothing, one line or a list. Nothing becomes an empty list and a single
    // line becomes a list of one, so toWire() gets a list each time.
    const affected = touched === undefined ? [] : Array.isArray(touched) ? touched : [touched];
    return reply.send(store.toWire(owner, affected as StoredLine[]));
  } catch (error) {
    if (error instanceof BasketRefusal) {
      return sendError(reply, error.status, error.code, error.message);
    }
    // Only a refusal is an expected outcome with its own status and code. Anything else goes on to
    // Fastify's error handling instead of passing for a basket error.
    throw error;
  }
}

/**
 * The shopper's basket below "/shopping/basket", kept per session, priced from the sample
 * catalogue; and the mini cart's check before checkout. Register inside the credentials scope.
 */
export function registerBasketRoutes(app: FastifyInstance, context: MiddlewareContext): void {
  // Looked up per request: a reset replaces the store.
  const store = () => basketStoreOf(context);
  // The handlers read request.session with a non-null assertion, so a new route that uses the
  // session needs this guard too.
  const withSession = { preHandler: requireSession(context) };

  // Reading is a change that does nothing: the basket comes back with no affected lines.
  app.get('/shopping/basket', withSession, async (request, reply) =>
    answer(reply, store(), ownerOf(request), () => undefined),
  );

  app.delete('/shopping/basket', withSession, async (request, reply) => {
    const owner = ownerOf(request);
    return answer(reply, store(), owner, () => store().clear(owner));
  });

  app.post('/shopping/basket/item', withSession, async (request, reply) => {
    const owner = ownerOf(request);
    const { product_id, quantity } = bodyOf(request);
    return answer(reply, store(), owner, () => store().add(owner, product_id, quantity));
  });

  app.post('/shopping/basket/items', withSession, async (request, reply) => {
    const owner = ownerOf(request);
    const { items } = bodyOf(request);
    if (!Array.isArray(items))
      return sendError(reply, 400, 'INVALID_ITEMS', 'items must be a list');
    // Adds what it can, as the middleware does: the answer's affected items are those added.
    return answer(reply, store(), owner, () => {
      const added: StoredLine[] = [];
      let firstRefusal: BasketRefusal | undefined;
      for (const item of items as Body[]) {
        try {
          // The optional chaining lets a null entry reach add() with undefined fields, where
          // reading a property of null would throw a TypeError and end the whole request.
          added.push(store().add(owner, item?.product_id, item?.quantity));
        } catch (error) {
          // A refusal skips just this item. Another kind of error stops the loop, and items added
          // before it are not taken out here.
          if (!(error instanceof BasketRefusal)) throw error;
          firstRefusal ??= error;
        }
      }
      // With three items of which one is accepted, the answer lists that one line and the refusals
      // go unreported. If all three are refused, the first refusal is thrown for answer() to send.
      // An empty list adds and refuses nothing, so the basket comes back unchanged.
      if (added.length === 0 && firstRefusal) throw firstRefusal;
      return added;
    });
  });

  app.patch('/shopping/basket/item', withSession, async (request, reply) => {
    const owner = ownerOf(request);
    const { uuid, quantity } = bodyOf(request);
    return answer(reply, store(), owner, () => store().updateQuantity(owner, uuid, quantity));
  });

  app.delete('/shopping/basket/item', withSession, async (request, reply) => {
    const owner = ownerOf(request);
    return answer(reply, store(), owner, () => store().remove(owner, bodyOf(request).uuid));
  });

  app.post('/shopping/basket/item/notes', withSession, async (request, reply) => {
    const owner = ownerOf(request);
    const { uuid, notes } = bodyOf(request);
    if (typeof notes !== 'string')
      return sendError(reply, 400, 'INVALID_NOTE', 'notes is required');
    // A note over 500 characters is shortened, not refused: one of 620 keeps its first 500.
    return answer(reply, store(), owner, () => store().setNote(owner, uuid, notes.slice(0, 500)));
  });

  app.delete('/shopping/basket/item/notes', withSession, async (request, reply) => {
    const owner = ownerOf(request);
    // Removal shares setNote() with the route above, passing null in place of a text. The line's
    // uuid comes from the body even though this is a DELETE.
    return answer(reply, store(), owner, () => store().setNote(owner, bodyOf(request).uuid, null));
  });

  app.post('/shopping/basket/item/substitution', withSession, async (request, reply) => {
    const owner = ownerOf(request);
    const { uuid, substitution } = bodyOf(request);
    // The type is checked strictly, so the text "false", which is truthy, gets a 400 and cannot
    // switch substitution on.
    if (typeof substitution !== 'boolean') {
      return sendError(reply, 400, 'INVALID_SUBSTITUTION', 'substitution must be true or false');
    }
    return answer(reply, store(), owner, () => store().setSubstitution(owner, uuid, substitution));
  });

  app.post('/shopping/basket/item/replace', withSession, async (request, reply) => {
    const owner = ownerOf(request);
    const { original_uuid, alternative_product_id } = bodyOf(request);
    return answer(reply, store(), owner, () =>
      store().replace(owner, original_uuid, alternative_product_id),
    );
  });

  // Products of the same aisle that can take a line's place, cheapest first.
  app.post('/shopping/alternatives', withSession, async (request, reply) => {
    const { product_id } = bodyOf(request);
    const original = typeof product_id === 'string' ? BASKET_PRODUCTS.get(product_id) : undefined;
    if (!original) return sendError(reply, 404, 'PRODUCT_NOT_FOUND', 'Unknown product');
    // The aisle is the part of the category before the first ">": "A>B>C" gives "A", and a
    // category without ">" is its own aisle.
    const aisle = original.category.split('>')[0];
    // Spreading the map's values makes a new array, so sorting leaves the catalogue's order alone.
    // The cut comes after the sort; cutting first could lose the cheapest products. Equal prices
    // keep their catalogue order.
    return [...BASKET_PRODUCTS.values()]
      .filter(
        (product) =>
          product.productId !== original.productId &&
          product.isAvailable &&
          !product.isBag &&
          !product.isOtherBrand &&
          product.category.split('>')[0] === aisle,
      )
      .sort((a, b) => a.unitPrice - b.unitPrice)
      .slice(0, MAX_ALTERNATIVES)
      .map((product) => ({
        pid: product.productId,
        name: product.name,
        image: `${context.config.publicUrl}${productImagePath(product.productId)}`,
        category: aisle,
        availability: 'in_stock',
        price_block: {
          price: product.unitPrice,
          unit_price: product.unitPrice,
          adjusted_price: null,
          promo_type: product.discountType ?? null,
          pvpr_price: product.pvprPrice ?? null,
        },
      }));
  });

  app.post('/shopping/basket/transfer', withSession, async (request, reply) => {
    const session = request.session!;
    const owner = basketOwnerOf(session);
    // A guest has nothing to move; a signed-in session takes the guest basket it came from.
    const guestOwner = basketOwnerOf({ ...session, type: 'guest' });
    // For a guest the change returns undefined, so the reply is the current basket with no
    // affected lines. The guest key is made from a copy of the session, which leaves the request's
    // own session as it was.
    return answer(reply, store(), owner, () =>
      session.type === 'authenticated' ? store().transfer(guestOwner, owner) : undefined,
    );
  });

  app.post('/shopping/basket/remove-other-brand-products', withSession, async (request, reply) => {
    const owner = ownerOf(request);
    return answer(reply, store(), owner, () => store().removeOtherBrandProducts(owner));
  });

  app.post('/shopping/basket/validate-store-change', withSession, async (request, reply) => {
    const { currentFulfillStoreId, newFulfillStoreId } = bodyOf(request);
    if (typeof currentFulfillStoreId !== 'string' || typeof newFulfillStoreId !== 'string') {
      return sendError(reply, 400, 'INVALID_STORES', 'both fulfilment store ids are required');
    }
    // Staying at the same store has no impact whatever the basket holds, so the lines are not
    // looked at.
    if (currentFulfillStoreId === newFulfillStoreId) return { has_impact: false };
    const missing = PRODUCTS_MISSING_AT_STORE[newFulfillStoreId] ?? [];
    const lines = store().basketOf(ownerOf(request)).lines;
    // One line whose product the new store lacks is enough for an impact; an empty basket has
    // none.
    return { has_impact: lines.some((line) => missing.includes(line.productId)) };
  });

  app.post('/checkout/validate/minicart', withSession, async (request) => {
    const session = request.session!;
    // This bypasses answer() because the reply is the outcome of the check and not the basket. The
    // second argument tells the store whether the shopper is a guest.
    return store().validateMinicart(basketOwnerOf(session), session.type === 'guest');
  });
}

/** "<id>.svg" of any basket product, or "<id>-<view>.svg" for the further pictures of a product page. */
function pictureOf(file: string) {
  // The pattern limits the name to 24 digits, capitals and hyphens before any lookup; another
  // extension or a lower-case letter gives undefined, which the route answers with a 404.
  const name = /^([0-9A-Z-]{1,24})\.svg$/.exec(file)?.[1];
  if (name === undefined) return undefined;
  // The whole name is tried as an id first, because the pattern allows hyphens in ids. A product
  // whose id ends in "-2" is therefore found as itself and not taken for the second view of
  // another.
  const whole = BASKET_PRODUCTS.get(name);
  if (whole) return { product: whole, view: 1 };
  // "123-2" splits into product "123" and view 2. "123-1" does not match, since the first view is
  // asked for without a suffix. The empty list stands in for a failed match, leaving both parts
  // undefined.
  const [, productId, view] = /^([0-9]{1,12})-([2-9])$/.exec(name) ?? [];
  const product = productId === undefined ? undefined : BASKET_PRODUCTS.get(productId);
  return product ? { product, view: Number(view) } : undefined;
}

/**
 * The product images the stand-in draws itself, GET "/media/products/<id>.svg". Images are
 * loaded without the app's headers, so register on the root instance, outside the credentials.
 */
export function registerProductMediaRoutes(app: FastifyInstance): void {
  app.get<{ Params: { file: string } }>('/media/products/:file', async (request, reply) => {
    const picture = pictureOf(request.params.file);
    if (!picture) return sendError(reply, 404, 'NOT_FOUND', 'No such image');
    // Clients may reuse a picture for an hour, so a changed drawing can take that long to show.
    return reply
      .type('image/svg+xml')
      .header('Cache-Control', 'public, max-age=3600')
      .send(productPicture(picture.product.productId, picture.product.name));
  });
}
