/*
 * Serves the splash animation, the walkthrough slides and their pictures, and lets a control call
 * switch the walkthrough. The chosen variant lives in context.launchContent, where the control
 * writes it and the slides route reads it on each request. A switch therefore shows in the next
 * GET, and the entity tag changes along with the slides.
 */
import type { FastifyInstance } from 'fastify';

import type { MiddlewareContext } from '../context';
import {
  SPLASH_ANIMATION,
  WALKTHROUGH_PICTURES,
  WALKTHROUGH_VARIANTS,
  walkthroughDrawing,
  walkthroughSlides,
} from '../data/launchContent';
import type { WalkthroughPicture, WalkthroughVariant } from '../data/launchContent';
import { sendError } from '../errors';
import { CONTROL_PREFIX } from './control';
import { sendWithEntityTag } from './entityTag';

/** GET "/cms/animated-splash" and "/cms/walkthrough", each with an entity tag and 304 on a match. */
export function registerLaunchContentRoutes(
  app: FastifyInstance,
  context: MiddlewareContext,
): void {
  // The content system hands the animation over as JSON text.
  app.get('/cms/animated-splash', async (request, reply) =>
    sendWithEntityTag(request, reply, { body: JSON.stringify(SPLASH_ANIMATION) }),
  );

  app.get('/cms/walkthrough', async (request, reply) => {
    // A variant may yield no slides; that is answered with a 404 before a tag is computed.
    const slides = walkthroughSlides(context.launchContent.walkthrough, context.config.publicUrl);
    if (!slides) return sendError(reply, 404, 'NOT_FOUND', 'No walkthrough published');
    return sendWithEntityTag(request, reply, slides);
  });
}

/**
 * The walkthrough's pictures, GET "/media/walkthrough/<name>.svg", loaded without the app's
 * headers; and the control that publishes another walkthrough.
 */
export function registerLaunchContentOpenRoutes(
  app: FastifyInstance,
  context: MiddlewareContext,
): void {
  app.get<{ Params: { file: string } }>('/media/walkthrough/:file', async (request, reply) => {
    // Takes 1 to 20 lowercase letters followed by ".svg", so "welcome.svg" gives "welcome". Other
    // file names give undefined and share the 404 of an unlisted picture.
    const name = /^([a-z]{1,20})\.svg$/.exec(request.params.file)?.[1];
    if (!name || !(WALKTHROUGH_PICTURES as readonly string[]).includes(name)) {
      return sendError(reply, 404, 'NOT_FOUND', 'No such image');
    }
    return reply
      .type('image/svg+xml')
      .header('Cache-Control', 'public, max-age=3600')
      .send(walkthroughDrawing(name as WalkthroughPicture));
  });

  app.post(`${CONTROL_PREFIX}/walkthrough`, async (request, reply) => {
    const variant = (request.body as { variant?: unknown } | undefined)?.variant;
    // The typeof test also covers a missing body, which leaves variant undefined.
    if (
      typeof variant !== 'string' ||
      !WALKTHROUGH_VARIANTS.includes(variant as WalkthroughVariant)
    ) {
      return sendError(
        reply,
        400,
        'INVALID_VARIANT',
        `variant must be one of ${WALKTHROUGH_VARIANTS.join(', ')}`,
      );
    }
    // Set after the check, so a refused variant leaves the published one in place.
    context.launchContent.walkthrough = variant as WalkthroughVariant;
    return reply.code(204).send();
  });
}
