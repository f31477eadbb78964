import type { FastifyInstance } from 'fastify';

import { contentPicture } from '../data/pictograms';
import { sendError } from '../errors';

/**
 * The editorial pictures the stand-in draws itself, GET "/media/content/<name>.svg", so that the
 * content pages show images without reaching outside hosts. They load without the app's headers.
 */
export function registerContentMediaRoutes(app: FastifyInstance): void {
  app.get<{ Params: { file: string } }>('/media/content/:file', async (request, reply) => {
    const match = /^([a-z0-9-]{1,60})\.svg$/.exec(request.params.file);
    if (!match) return sendError(reply, 404, 'NOT_FOUND', 'No such image');
    return reply
      .type('image/svg+xml')
      .header('Cache-Control', 'public, max-age=3600')
      .send(contentPicture(match[1]));
  });
}
