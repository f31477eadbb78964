/*
 * Holds services from several areas to one failure contract: whatever goes wrong with the request,
 * the caller gets an ApiError. One table lists a call per service with the path it requests, and
 * each row runs through the same two tests, a 503 answer and a refused connection. Covering
 * another service takes only a new row.
 */
import { ApiError } from '@/core/errors/apiError';
import {
  createMiddlewareHarness,
  refusedConnection,
} from '@/core/http/__fixtures__/middlewareHarness';
import { accountCancellationService } from '@/services/cms/accountCancellation/accountCancellationService';
import { categoryNavigationService } from '@/services/cms/categoryNavigation/categoryNavigationService';
import { cmsLegalService } from '@/services/cms/legal/cmsLegalService';
import { recipesService } from '@/services/cms/recipes/recipesService';
import { cmsSplashService } from '@/services/cms/splash/cmsSplashService';
import { sessionService } from '@/services/customer/session/sessionService';
import { locationService } from '@/services/shopping/location/locationService';
import { searchService } from '@/services/shopping/search/searchService';

// Services whose failures used to leave as the HTTP library's own error (or an AppError).
const harness = createMiddlewareHarness();

beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
});

/**
 * Each row is the test name, the path to script and the call. The path must be the one the call
 * really requests, since the scripted failure is tied to it.
 */
const calls: [string, string, () => Promise<unknown>][] = [
  [
    'the category tree',
    '/shopping/category-tree',
    () => categoryNavigationService.getCategoryTree('9'),
  ],
  ['a product search', '/shopping/search', () => searchService.searchProducts({ query: 'leite' })],
  [
    'search suggestions',
    '/shopping/search-suggestions',
    () => searchService.getSearchSuggestions('lei'),
  ],
  [
    'a geocode',
    '/shopping/location/geocode',
    () => locationService.geocode('Rua Augusta 1, Lisboa'),
  ],
  [
    'the cancellation text',
    '/cms/account-cancellation',
    () => accountCancellationService.getContent(),
  ],
  [
    'a legal document',
    '/cms/registration-legal/termos',
    () => cmsLegalService.fetchLegalDocument('termos'),
  ],
  ['the recipes overview', '/cms/recipes', () => recipesService.listRecipesOverview()],
  ['the launch animation', '/cms/animated-splash', () => cmsSplashService.fetchFromAPI()],
  ['the session check', '/customer/auth/session/validate', () => sessionService.validateSession()],
];

/**
 * Turns a rejection into a value, so that several expectations can look at the same error after a
 * single call.
 */
async function failureOf(call: () => Promise<unknown>): Promise<unknown> {
  try {
    await call();
  } catch (error) {
    return error;
  }
  // This stands after the try block because inside it the catch would return this error as if the
  // service had failed.
  throw new Error('expected the call to fail');
}

describe.each(calls)('%s', (_name, path, call) => {
  it('rejects a refusal as an ApiError with its status and the middleware code', async () => {
    harness.api
      .onGet(path)
      .reply(503, { error: { code: 'UPSTREAM_ERROR', message: 'Serviço em baixo', status: 503 } });
    const failure = await failureOf(call);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ kind: 'ApiError', status: 503, code: 'UPSTREAM_ERROR' });
    // The HTTP library's errors carry the request as config, so its absence shows that the error
    // was converted and not passed on.
    expect(failure).not.toHaveProperty('config');
  });

  it('rejects a lost connection as a NetworkError', async () => {
    harness.api.onGet(path).reply((config) => refusedConnection(config));
    const failure = await failureOf(call);
    // Lost connections use the same class as refusals, and kind is what tells them apart.
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ kind: 'NetworkError' });
  });
});
