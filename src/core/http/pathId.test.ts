/*
 * Checks pathId on its own, then checks that the services listed in CALLS really use it. Each
 * service call first runs with a plain id, which must appear in a recorded request, and then with
 * the crafted ids, which must leave the mock's history empty. A new service call with an id in its
 * path needs an entry in CALLS, and one in LOGGED_REFUSALS too if it logs the refusal.
 */
import { ValidationError } from '@/core/errors/ValidationError';
import { ordersService } from '@/services/customer/orders/ordersService';
import { orderConfirmationService } from '@/services/checkout/orderConfirmationService';
import { cmsCampaignService } from '@/services/cms/campaign/cmsCampaignService';
import { clpService } from '@/services/cms/clp/clpService';
import { cmsLegalService } from '@/services/cms/legal/cmsLegalService';
import { recipesService } from '@/services/cms/recipes/recipesService';
import { addressService } from '@/services/customer/address/addressService';
import { favoritesService } from '@/services/customer/lists/favoritesService';
import { listDetailService } from '@/services/customer/lists/listDetailService';
import { partnershipService } from '@/services/customer/partnership/partnershipService';
import { subscriptionService } from '@/services/customer/subscription/subscriptionService';
import { tvmService } from '@/services/inStore/tvmService';
import { promotionItemService } from '@/services/promotion/promotionItemService';
import { alternativesService } from '@/services/shopping/alternatives/alternativesService';
import { plpContentService, plpService } from '@/services/shopping/plp/plpService';
import { productService } from '@/services/shopping/products/productService';
import { recommendationsService } from '@/services/shopping/products/recommendationsService';

import { createMiddlewareHarness } from './__fixtures__/middlewareHarness';
import { pathId } from './pathId';
import { expectConsoleError } from '@/testing/consoleErrors';

/**
 * Several entries turn harmful only after decoding: '%2e%2e' becomes '..' after one pass, while
 * '%252e%252e%252f' becomes '%2e%2e%2f' and then '../' after two. '%0a' decodes to a line break,
 * which is a control character, and 'a\\..' tests the backslash as a separator.
 */
const CRAFTED = [
  '..%2F',
  '../',
  'a/../b',
  '%2e%2e',
  '%252e%252e%252f',
  '',
  ' ',
  'a\\..',
  '..',
  '.',
  'a\nb',
  '%0a',
];

describe('path ids', () => {
  // '...' passes because just one or two dots make a dot segment. '50%' is not valid
  // percent-encoding, so decoding stops at the raw text, which holds nothing forbidden and is
  // encoded to '50%25'. The slash in 'parceria/ab12' becomes %2F and so cannot split the path.
  it.each([
    ['123', '123'],
    [42, '42'],
    ['E-2026-0118', 'E-2026-0118'],
    ['...', '...'],
    ['x?y=1#z', 'x%3Fy%3D1%23z'],
    ['pão', 'p%C3%A3o'],
    ['parceria/ab12', 'parceria%2Fab12'],
    ['casa 1', 'casa%201'],
    ['50%', '50%25'],
  ])('encodes %j as one segment', (id, segment) => {
    expect(pathId(id)).toBe(segment);
  });

  // NaN is a number but not finite, so pathId does not turn it into the text "NaN"; it is refused
  // for not being a string, like undefined, null and {}.
  it.each([...CRAFTED, undefined, null, Number.NaN, {}])('refuses %j', (id) => {
    expect(() => pathId(id)).toThrow(ValidationError);
  });
});

/**
 * One service call with a single id slot left open. The other arguments are fixed in the entry, so
 * a call with two ids, like the shipment, has one entry for each slot.
 */
type Call = (id: string) => Promise<unknown>;

// Every service call that puts an id into its path; the id under test fills each such slot.
const CALLS: [string, Call][] = [
  ['category listing', (id) => plpService.getProducts({ categoryId: id })],
  ['category recommendations', (id) => plpContentService.getRecommendations(id)],
  ['product detail', (id) => productService.getProductById(id)],
  ['product variants', (id) => productService.getProductVariantsById(id)],
  ['product recommendations', (id) => recommendationsService.getPdpRecommendations(id)],
  ['list alternatives', (id) => alternativesService.getProductAlternatives({ productId: id })],
  ['in-store order', (id) => ordersService.getOrderById(id)],
  ['shipment by order', (id) => ordersService.getShipmentById(id, 'SHP-1')],
  ['shipment by id', (id) => ordersService.getShipmentById('E-1', id)],
  ['shipment invoice', (id) => ordersService.getShipmentInvoice('E-1', id)],
  ['order invoice', (id) => ordersService.getOrderInvoice(id, 'TKT-1')],
  ['favourite added to a list', (id) => favoritesService.addProductToList(id, '1')],
  ['favourite removed', (id) => favoritesService.removeProductFromList('7', id)],
  ['list detail', (id) => listDetailService.getListDetail(id, '7')],
  ['address update', (id) => addressService.updateAddress(id, {} as never)],
  ['address removal', (id) => addressService.deleteAddress(id)],
  ['partnership code removal', (id) => partnershipService.removePartnershipCode(id)],
  ['subscription', (id) => subscriptionService.getSubscription(id)],
  ['queue ticket', (id) => tvmService.issueTicket({ queueId: id, storeId: '1203' })],
  ['campaign page', (id) => cmsCampaignService.getCampaignDetails(id)],
  ['category landing page', (id) => clpService.getCLPPage(id)],
  ['recipe detail', (id) => recipesService.listRecipeDetail(id)],
  ['recipe saved', (id) => recipesService.saveRecipe(id)],
  ['recipe unsaved', (id) => recipesService.unsaveRecipe(id)],
  ['order confirmation', (id) => orderConfirmationService.getOrderConfirmation(id, 'token')],
  ['promotion status', (id) => promotionItemService.getPromotionStatus(id)],
  ['legal document', (id) => cmsLegalService.fetchLegalDocument(id)],
];

// The services that log a refused id, under their log context; the others leave it to their callers.
const LOGGED_REFUSALS: Record<string, string> = {
  'product detail': 'shopping.products.getproductbyid',
  'product variants': 'shopping.products.getproductbyid',
  'product recommendations': 'pdp.getrecommendations',
  'campaign page': 'cms.campaign.getcampaigndetails',
  'category landing page': 'cms.clp.getclppage',
  'recipe detail': 'recipes.recipedetail',
};

describe('services refuse a crafted id before any request', () => {
  const harness = createMiddlewareHarness();

  beforeEach(async () => {
    await harness.reset();
    harness.issueTokens();
    // Any request succeeds with an empty body. A service may still reject when it reads that body,
    // which is why the results of the calls are ignored and the recorded requests are what counts.
    harness.api.onAny().reply(200, { success: true, data: {} });
  });

  // Read anew on each call from the mock's history. Paths come grouped by method, not in the order
  // sent, and a request with a method outside this list would not be seen.
  const sentPaths = () =>
    (['get', 'post', 'put', 'patch', 'delete'] as const).flatMap((method) =>
      harness.api.history[method].map(({ url }) => url),
    );

  it.each(CALLS)('%s', async (name, call) => {
    const logContext = LOGGED_REFUSALS[name];
    // Announced before the first call. The dots are escaped to match literally:
    // 'cms.clp.getclppage' is looked for as \[cms\.clp\.getclppage\].
    if (logContext) expectConsoleError(new RegExp(`\\[${logContext.replace(/\./g, '\\.')}\\]`));
    // A plain id does reach the middleware, so the refusals below are not a switched-off call.
    await call('id-7').catch(() => undefined);
    expect(sentPaths().some((path) => path?.includes('/id-7'))).toBe(true);
    // Drops the plain id's requests, which would otherwise be counted against the first crafted
    // id.
    harness.api.resetHistory();
    const sent: string[] = [];
    for (const id of CRAFTED) {
      // The service has to reject its promise: an error thrown synchronously would escape this
      // catch and fail the test.
      await call(id).catch(() => undefined);
      // Pairs the path with its id, so a failure shows which id got through. JSON.stringify keeps
      // an empty, blank or line-break id readable.
      sent.push(...sentPaths().map((path) => `${JSON.stringify(id)} → ${path}`));
      harness.api.resetHistory();
    }
    // Compared once after the loop, so a failure lists all the ids that got through and not just
    // the first.
    expect(sent).toEqual([]);
  });
});
