import type { FastifyInstance } from 'fastify';

import { sendError } from '../errors';

/** A steady colour per picture name, so every picture looks the same on each load. */
function hueOf(name: string): number {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) % 360;
  return hash;
}

function contentDrawing(name: string): string {
  const hue = hueOf(name);
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480">',
    `<title>${name}</title>`,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">`,
    `<stop offset="0" stop-color="hsl(${hue},70%,62%)"/>`,
    `<stop offset="1" stop-color="hsl(${(hue + 40) % 360},65%,42%)"/>`,
    '</linearGradient></defs>',
    '<rect width="640" height="480" fill="url(#g)"/>',
    '<circle cx="520" cy="110" r="70" fill="#ffffff" fill-opacity="0.18"/>',
    '</svg>',
  ].join('');
}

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
      .send(contentDrawing(match[1]));
  });
}
