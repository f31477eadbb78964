/*
 * Answers the editorial routes from fixed sample data and sends each answer through
 * sendWithEntityTag. The home, landing and campaign pages first pass through the content
 * overrides, while the navigation cards, the in-store asset and the coupon text go out as stored.
 * An unknown page or campaign id ends in a 404 before an override is applied.
 */
import type { FastifyInstance } from 'fastify';

import type { MiddlewareContext } from '../context';
import {
  CAMPAIGN_PAGES,
  CLP_PAGES,
  COUPON_LEGAL,
  HIGHLIGHT_CARDS,
  HOME_PAGE,
  INSTORE_HOME_ASSET,
} from '../data/cmsPages';
import { sendError } from '../errors';
import { sendWithEntityTag } from './entityTag';

/**
 * The key comes from the URL, and a plain lookup would also find inherited names: "constructor"
 * would yield a function from Object.prototype instead of leading to a 404.
 */
const own = (table: Record<string, unknown>, key: string) =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** The editorial pages, each with an entity tag that a matching "If-None-Match" turns into a 304. */
export function registerCmsRoutes(app: FastifyInstance, context: MiddlewareContext): void {
  // The path carries the id already filled in, such as "/cms/clp/" followed by the pageId, so an
  // override can aim at a single page.
  const rewritten = <T>(path: string, data: T): T => context.contentOverrides.apply(path, data);

  app.get('/cms/home', async (request, reply) =>
    sendWithEntityTag(request, reply, { data: rewritten('/cms/home', HOME_PAGE) }),
  );

  app.get<{ Params: { pageId: string } }>('/cms/clp/:pageId', async (request, reply) => {
    const page = own(CLP_PAGES, request.params.pageId);
    if (!page) return sendError(reply, 404, 'NOT_FOUND', 'Category landing page not found');
    return sendWithEntityTag(request, reply, {
      data: rewritten(`/cms/clp/${request.params.pageId}`, page),
    });
  });

  app.get<{ Params: { campaignId: string } }>(
    '/cms/campaign/:campaignId',
    async (request, reply) => {
      const page = own(CAMPAIGN_PAGES, request.params.campaignId);
      if (!page) return sendError(reply, 404, 'NOT_FOUND', 'Campaign not found');
      return sendWithEntityTag(request, reply, {
        data: rewritten(`/cms/campaign/${request.params.campaignId}`, page),
      });
    },
  );

  // The content system hands the cards over as JSON text.
  app.get('/cms/category-navigation-content', async (request, reply) =>
    sendWithEntityTag(request, reply, { body: JSON.stringify(HIGHLIGHT_CARDS) }),
  );

  app.get('/cms/content-asset/instore-home', async (request, reply) =>
    sendWithEntityTag(request, reply, { data: INSTORE_HOME_ASSET }),
  );

  app.get('/cms/coupons/legal-information', async (request, reply) =>
    sendWithEntityTag(request, reply, { body: COUPON_LEGAL }),
  );
}
