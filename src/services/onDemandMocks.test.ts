/*
 * Runs a table of service calls with the mock switches on and checks that each gives a usable
 * answer without sending a request. The switches come in two forms: flags read through
 * `getDevOnlyMockFlag`, replaced by a spy that returns true, and booleans inside `serviceConfig`,
 * written directly. Both are set before each test and undone after it, and the stubbed middleware
 * answers any request with 500, so a service that leaves its mocked branch is noticed.
 */
import * as mockSwitches from '@/core/config/mockSwitches';
import { serviceConfig } from '@/core/config/serviceConfig';
import { AuthService } from '@/core/auth/authService';
import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';
import { CmsCampaignService } from '@/services/cms/campaign/cmsCampaignService';
import { CategoryNavigationService } from '@/services/cms/categoryNavigation/categoryNavigationService';
import { CouponLegalService } from '@/services/cms/coupons/couponLegalService';
import { CmsHomeService } from '@/services/cms/home/cmsHomeService';
import { RecipesService } from '@/services/cms/recipes/recipesService';
import { ConsentService } from '@/services/consent/consentService';
import { ListsService } from '@/services/customer/lists/listsService';
import { OrdersService } from '@/services/customer/orders/ordersService';
import { TvmService } from '@/services/inStore/tvmService';
import { BeforeYouGoService } from '@/services/shopping/beforeYouGo/beforeYouGoService';
import { MOCK_PDP_PRODUCT_ID } from '@/services/shopping/products/pdpMockIds';
import { ProductService } from '@/services/shopping/products/productService';
import { RecommendationsService } from '@/services/shopping/products/recommendationsService';
import { SearchService } from '@/services/shopping/search/searchService';

// Mock modules load on demand; these calls would fail or come back empty if a mocked branch
// lost its module or one of its answers. Nothing may reach the middleware.
const harness = createMiddlewareHarness();

type Switches = Record<string, boolean>;
/**
 * Pairs of a settings group and the member to set in it. The member is changed in place because a
 * service may hold on to the group: `tvmService.ts` keeps its reference from module load and reads
 * the member on each call, so a replaced group object would not reach it.
 */
const configSwitches: [Switches, string][] = [
  [serviceConfig.useMockServices.inStore, 'useMockGetTvmQueues'],
  [serviceConfig.useMockServices.order, 'useMockOrderHistory'],
  [serviceConfig.useMockServices.recipes, 'useMockRecipeDetail'],
  [serviceConfig.storeContext.auth, 'useMockAuth'],
];
/**
 * Off means false, whatever value the member had before the test.
 */
const setConfigSwitches = (on: boolean) => {
  for (const [group, name] of configSwitches) group[name] = on;
};

beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
  // No route is expected to be called; the 500 makes a stray request fail instead of returning
  // something that looks like an answer.
  harness.api.onAny().reply(500);
  // `spyOn` needs an object whose member it can replace, which is why the module is imported as a
  // namespace.
  jest.spyOn(mockSwitches, 'getDevOnlyMockFlag').mockReturnValue(true);
  setConfigSwitches(true);
});
// `restoreAllMocks` undoes only the spy. The config members are plain writes, so they need their
// own reset, or later tests would start with them on.
afterEach(() => {
  setConfigSwitches(false);
  jest.restoreAllMocks();
});

describe('with a mock switch on, the service answers from its mock module', () => {
  // Services are built inside each call: some read their switch when they are made.
  it.each<[string, () => Promise<unknown>, (answer: unknown) => void]>([
    [
      'home page',
      () => new CmsHomeService().getHome(),
      (home) => expect(home).toEqual(expect.objectContaining({ bentoBox: expect.any(Object) })),
    ],
    [
      'campaign page',
      () => new CmsCampaignService().getCampaignDetails('verao'),
      (page) => expect(page).toEqual(expect.any(Object)),
    ],
    [
      'category tree',
      () => new CategoryNavigationService().getCategoryTree('store-1'),
      (tree) => expect((tree as { categories: unknown[] }).categories.length).toBeGreaterThan(0),
    ],
    [
      'coupon legal text',
      () => new CouponLegalService().fetchCouponLegalInformation(),
      (info) => expect(info).toEqual(expect.objectContaining({ etag: 'mock-etag' })),
    ],
    [
      'product page',
      () => new ProductService().getProductById(MOCK_PDP_PRODUCT_ID),
      (product) =>
        expect(product).toEqual(expect.objectContaining({ productId: expect.anything() })),
    ],
    [
      'product recommendations',
      () => new RecommendationsService().getPdpRecommendations('1'),
      (answer) => expect((answer as { products: unknown[] }).products.length).toBeGreaterThan(0),
    ],
    [
      'before-you-go sections',
      async () => {
        // This service hands its sections to a callback, so they are collected here; the row
        // returns them once the promise settles, and both must have been delivered by then.
        const sections: unknown[] = [];
        await new BeforeYouGoService().getRecommendations([], (section) => sections.push(section));
        return sections;
      },
      (sections) => expect(sections).toHaveLength(2),
    ],
    [
      'search suggestions',
      () => new SearchService().getSearchSuggestions('leite'),
      (answer) => expect(answer).toEqual(expect.any(Object)),
    ],
    [
      'consents',
      () => new ConsentService().getConsent(),
      (snapshot) => expect(snapshot).toEqual(expect.any(Object)),
    ],
    [
      'lists',
      () => new ListsService().getLists(),
      (lists) => expect(lists).toEqual(expect.anything()),
    ],
    [
      'ticket queues',
      () => new TvmService().getTvmQueues({ storeId: 'store-1' }),
      (queues) => expect(queues).toEqual(expect.any(Object)),
    ],
    [
      'order history',
      () => new OrdersService().getOrders(),
      (history) => expect(history).toEqual(expect.any(Object)),
    ],
    [
      'recipe detail',
      () => new RecipesService().listRecipeDetail('mock-bacalhau'),
      (recipe) => expect(recipe).toEqual(expect.objectContaining({ id: expect.anything() })),
    ],
    [
      'sign-in address',
      () => new AuthService().getAuthorizeUrl({ redirectUri: 'app://callback', usid: '' }),
      (url) => expect(url).toEqual(expect.any(String)),
    ],
  ])('%s', async (_name, call, check) => {
    // A mocked branch that cannot load its module rejects here, before the history is looked at.
    check(await call());
    // The history keeps one list per HTTP method, so flattening them catches a request of any
    // method. This also finds a service that tried the middleware, swallowed the 500 and still
    // returned something the row's check accepts.
    expect(Object.values(harness.api.history).flat()).toEqual([]);
  });
});
