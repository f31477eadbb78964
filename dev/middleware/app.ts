import { serveChainPagesAtStandIn } from './chainPagesAtStandIn';
import Fastify from 'fastify';
import type { FastifyInstance } from 'fastify';

import type { MiddlewareConfig } from './config';
import { createContext } from './context';
import type { MiddlewareContext } from './context';
import { registerCors } from './cors';
import { answerErrorsInStandardShape } from './errors';
import { answerOf, dropAnswerOf, faultHook } from './faults';
import { requireServiceCredentials } from './guards';
import { keepIdempotentAnswer, registerIdempotentWrites } from './idempotency';
import { registerAdServerRoutes } from './routes/adServer';
import { registerAnalyticsRoutes } from './routes/analytics';
import { registerBasketRoutes, registerProductMediaRoutes } from './routes/basket';
import { registerCatalogueRoutes } from './routes/catalogue';
import { registerCategoryTreeRoutes } from './routes/categoryTree';
import { registerChainPageRoutes } from './routes/chainPages';
import { registerCheckoutRoutes } from './routes/checkout';
import { registerCheckoutControlRoutes } from './routes/checkoutControl';
import { registerCmsRoutes } from './routes/cms';
import { registerContentMediaRoutes } from './routes/contentMedia';
import { registerConsentRoutes } from './routes/consent';
import { CONTROL_PREFIX, registerControlRoutes } from './routes/control';
import { registerCustomerAccountRoutes } from './routes/customerAccount';
import { registerCustomerAuthRoutes } from './routes/customerAuth';
import { registerCustomerListRoutes } from './routes/customerLists';
import { registerCustomerOrderRoutes } from './routes/customerOrders';
import { registerCustomerProfileRoutes } from './routes/customerProfile';
import { registerCustomerWalletRoutes } from './routes/customerWallet';
import {
  registerLaunchContentOpenRoutes,
  registerLaunchContentRoutes,
} from './routes/launchContent';
import { registerDeliveryContextRoutes } from './routes/deliveryContext';
import { registerProductAlternativeRoutes } from './routes/productAlternatives';
import { registerProductDetailRoutes } from './routes/productDetail';
import { registerRecipeRoutes } from './routes/recipes';
import { registerLegalContentRoutes } from './routes/legalContent';
import { registerLeafletPageRoutes, registerLeafletRoutes } from './routes/leaflets';
import { registerMiniCartRoutes } from './routes/miniCart';
import { registerSearchRoutes } from './routes/search';
import { registerServiceTokenRoutes } from './routes/serviceToken';
import { registerSignInPageRoutes } from './routes/signInPage';
import { registerStoreLocatorRoutes } from './routes/storeLocator';
import { registerSubstitutionsContentRoutes } from './routes/substitutionsContent';
import { registerSubscriptionPlanRoutes } from './routes/subscriptionPlans';
import { registerAccountCancellationContentRoutes } from './routes/accountCancellationContent';
import { registerCredentialsPageRoutes } from './routes/credentialsPage';
import { registerInStoreRoutes } from './routes/inStore';
import { registerPaymentGatewayRoutes } from './routes/paymentGateway';
import { registerInStoreQueueControls, registerInStoreQueueRoutes } from './routes/inStoreQueues';

/**
 * The context is the very object the routes work with, so a caller can read the request log
 * directly and sees changes as they happen.
 */
export interface MiddlewareApp {
  app: FastifyInstance;
  context: MiddlewareContext;
}

/**
 * The url includes the query string, hence the three forms. Testing for the bare prefix would also
 * catch a longer first segment: with /__control, a path such as /__controlled must count as
 * ordinary.
 */
function isControlRequest(url: string): boolean {
  return (
    url === CONTROL_PREFIX ||
    url.startsWith(`${CONTROL_PREFIX}/`) ||
    url.startsWith(`${CONTROL_PREFIX}?`)
  );
}

/**
 * Each call creates its own context and Fastify instance, so several servers can run side by side
 * in one process. The result is not listening yet; the caller starts it or injects requests.
 */
export async function buildMiddleware(config: MiddlewareConfig): Promise<MiddlewareApp> {
  const context = createContext(config);
  // Ids of any length reach their routes, which answer an unknown one as the middleware does
  // (404 with its code), not with the framework's bare not-found beyond 100 characters.
  const app = Fastify({ logger: false, routerOptions: { maxParamLength: 2048 } });

  // Some clients send a JSON content type with an empty body; treat that as no body.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, text, done) => {
    // The parser's type allows a Buffer as well as a string, so both are turned into text.
    const raw = typeof text === 'string' ? text : text.toString('utf8');
    // Whitespace alone counts as empty too. Handlers then see an undefined body and must cope with
    // it.
    if (raw.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(raw));
    } catch {
      // The statusCode on the error makes broken JSON a client error; without it Fastify would
      // treat the failure as a 500.
      done(Object.assign(new Error('Body is not valid JSON'), { statusCode: 400 }), undefined);
    }
  });

  answerErrorsInStandardShape(app);
  await registerCors(app);
  if (config.servesChainPages) serveChainPagesAtStandIn(app, config.publicUrl);

  const applyFault = faultHook(context.faults);
  // Faults run at preHandler, when the body is already parsed. Control requests are exempt,
  // otherwise a fault with a broad path could block the very call that resets it.
  app.addHook('preHandler', async (request, reply) =>
    isControlRequest(request.url) ? undefined : applyFault(request, reply),
  );
  registerIdempotentWrites(app, context);
  app.addHook('onSend', async (request, reply, payload) => {
    // Runs before answerOf, so it receives the route's payload and not the one a fault may put in
    // its place.
    keepIdempotentAnswer(context, request, reply, payload);
    const sent = answerOf(request, reply, payload);
    // The recorder gets no payload as an argument, so what is really sent is left on the request
    // for it. This must be set before either call to record.
    request.sentPayload = sent;
    // A dropped answer never finishes its response, so it is recorded before the drop.
    if (request.isAnswerDropped && !isControlRequest(request.url)) {
      context.recorder.record(request, reply);
    }
    // Comes last, after the record above, because the connection may be gone once the answer is
    // dropped.
    dropAnswerOf(request);
    // The value returned from onSend is what Fastify sends in place of the payload.
    return sent;
  });
  app.addHook('onResponse', async (request, reply) => {
    // Dropped answers were recorded in onSend already; without this condition such a request could
    // appear in the log twice.
    if (!isControlRequest(request.url) && !request.isAnswerDropped) {
      context.recorder.record(request, reply);
    }
  });

  // These stay on the root so that a test can script faults or reset the state without holding a
  // token.
  registerControlRoutes(app, context);
  registerCheckoutControlRoutes(app, context);
  registerInStoreQueueControls(app, context);
  registerServiceTokenRoutes(app, context);
  // Checks key and token itself; its control read must stay open.
  registerAnalyticsRoutes(app, context);
  // Images load without the app's headers.
  registerProductMediaRoutes(app);
  registerContentMediaRoutes(app);
  // Launch content is split: this part is open, the other is registered in the scope below.
  registerLaunchContentOpenRoutes(app, context);
  // The login page is opened by the browser, without the app's headers.
  await registerSignInPageRoutes(app, context);
  registerChainPageRoutes(app);
  registerLeafletPageRoutes(app);
  await registerCredentialsPageRoutes(app, context);
  // The payment gateway's page is posted to by the app's form, without the app's headers.
  registerPaymentGatewayRoutes(app, context);
  // register opens an encapsulated scope: the hook added inside applies to the routes in it and
  // not to those on the root. A new route that needs the service credentials belongs here.
  await app.register(async (scope) => {
    // Hooks inherited from the root run before this one, so a scripted fault can answer a request
    // before its key and token are checked.
    scope.addHook('preHandler', requireServiceCredentials(context));
    registerCustomerAuthRoutes(scope, context);
    registerCustomerProfileRoutes(scope, context);
    registerCustomerAccountRoutes(scope, context);
    registerCustomerWalletRoutes(scope, context);
    registerConsentRoutes(scope, context);
    registerCatalogueRoutes(scope, context);
    registerCategoryTreeRoutes(scope, context);
    registerProductDetailRoutes(scope, context);
    registerSearchRoutes(scope, context);
    registerStoreLocatorRoutes(scope, context);
    registerCmsRoutes(scope, context);
    registerLaunchContentRoutes(scope, context);
    registerLegalContentRoutes(scope);
    registerBasketRoutes(scope, context);
    registerDeliveryContextRoutes(scope, context);
    registerCustomerListRoutes(scope, context);
    registerProductAlternativeRoutes(scope, context);
    registerCustomerOrderRoutes(scope, context);
    registerRecipeRoutes(scope, context);
    registerLeafletRoutes(scope, context);
    registerAdServerRoutes(scope, context);
    registerCheckoutRoutes(scope, context);
    registerMiniCartRoutes(scope, context);
    registerSubstitutionsContentRoutes(scope);
    registerSubscriptionPlanRoutes(scope);
    registerAccountCancellationContentRoutes(scope);
    registerInStoreRoutes(scope, context);
    registerInStoreQueueRoutes(scope, context);
  });

  return { app, context };
}
