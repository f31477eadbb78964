import { Buffer } from 'node:buffer';
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';

import { encodedCopyOf } from './precompress.mjs';

export const CONTENT_TYPES = {
  '.css': 'text/css; charset=utf-8',
  '.gif': 'image/gif',
  '.html': 'text/html; charset=utf-8',
  '.ico': 'image/x-icon',
  '.jpeg': 'image/jpeg',
  '.jpg': 'image/jpeg',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.lottie': 'application/zip',
  '.map': 'application/json; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.otf': 'font/otf',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
  '.webp': 'image/webp',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

// What a missing file, or a path that would leave the build, gets: a page of the app's, in its
// language, with the way back to the start.
const NOT_FOUND_PAGE = `<!DOCTYPE html>
<html lang="pt">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Página não encontrada · Valbrisola</title>
<style>
body{margin:0;min-height:100vh;display:flex;align-items:center;justify-content:center;font-family:'Open Sans',system-ui,sans-serif;color:#1f2937;background:#fff;text-align:center;padding:24px;box-sizing:border-box}
h1{font-size:20px;margin:0 0 8px}p{font-size:14px;margin:0 0 24px;color:#4b5563}
a{display:inline-block;padding:12px 24px;border-radius:24px;background:#c8102e;color:#fff;text-decoration:none;font-weight:600}
a:focus-visible{outline:3px solid #1f2937;outline-offset:2px}
</style>
</head>
<body>
<main>
<h1>Página não encontrada</h1>
<p>O endereço que abriu não existe ou já não está disponível.</p>
<a href="/">Voltar ao início</a>
</main>
</body>
</html>
`;

function fileAt(path) {
  try {
    return statSync(path).isFile() ? path : null;
  } catch {
    return null;
  }
}

/** The file for a request path, index.html for app routes, null for a missing asset or a path outside root. */
function resolveFile(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const target = resolve(root, `.${decoded}`);
  if (target !== root && !target.startsWith(root + sep)) return null;
  const found = fileAt(target) ?? fileAt(join(target, 'index.html'));
  if (found) return found;
  return extname(decoded) === '' ? join(root, 'index.html') : null;
}

// The bundler names what it emits after its content's hash: such a file never changes, so the
// browser keeps it for a year. Anything else (the pages, the pdf library) is asked again each
// time, and answered 304 while it is unchanged.
const HASHED_NAME = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i;
const FOR_A_YEAR = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

export function cachePolicyOf(file) {
  return HASHED_NAME.test(file) ? FOR_A_YEAR : REVALIDATE;
}

const contentTypeOf = (file) =>
  CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';

/**
 * Sends a file of the build as a real host would: its compressed copy when the browser accepts
 * one, with a cache policy by its name and an entity tag to revalidate with.
 */
export function sendBuiltFile(request, response, file) {
  const copy = encodedCopyOf(file, request.headers['accept-encoding']);
  const sent = copy?.path ?? file;
  const { size, mtimeMs } = statSync(sent);
  const tag = `"${size.toString(36)}-${Math.floor(mtimeMs).toString(36)}${copy ? `-${copy.encoding}` : ''}"`;
  const headers = {
    'Content-Type': contentTypeOf(file),
    'Cache-Control': cachePolicyOf(file),
    ETag: tag,
    Vary: 'Accept-Encoding',
  };
  if (request.headers['if-none-match'] === tag) {
    response.writeHead(304, headers).end();
    return;
  }
  response.writeHead(200, {
    ...headers,
    'Content-Length': String(size),
    ...(copy ? { 'Content-Encoding': copy.encoding } : {}),
  });
  if (request.method === 'HEAD') response.end();
  else createReadStream(sent).pipe(response);
}

/** Sends a page made for this server alone, compressed when the browser accepts brotli. */
export function sendPage(request, response, html) {
  const isBrotli = /\bbr\b/.test(String(request.headers['accept-encoding'] ?? ''));
  const body = isBrotli
    ? brotliCompressSync(html, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } })
    : Buffer.from(html);
  response.writeHead(200, {
    'Content-Type': CONTENT_TYPES['.html'],
    'Cache-Control': REVALIDATE,
    'Content-Length': String(body.length),
    Vary: 'Accept-Encoding',
    ...(isBrotli ? { 'Content-Encoding': 'br' } : {}),
  });
  response.end(request.method === 'HEAD' ? undefined : body);
}

/**
 * Serves a built single-page app from `root` on 127.0.0.1, and the scripts of `generated`
 * (path to text) made for this server alone, so that runs sharing one build never share them.
 */
export function startStaticServer({ root, port, generated = {} }) {
  const absoluteRoot = resolve(root);
  const server = createServer((request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const urlPath = (request.url ?? '/').split(/[?#]/)[0];
    if (Object.prototype.hasOwnProperty.call(generated, urlPath)) {
      response.writeHead(200, {
        'Content-Type': 'text/javascript; charset=utf-8',
        'Cache-Control': 'no-store',
      });
      response.end(request.method === 'HEAD' ? undefined : generated[urlPath]);
      return;
    }
    const file = resolveFile(absoluteRoot, urlPath);
    if (!file) {
      response.writeHead(404, {
        'Content-Type': 'text/html; charset=utf-8',
        'Cache-Control': 'no-store',
      });
      response.end(request.method === 'HEAD' ? undefined : NOT_FOUND_PAGE);
      return;
    }
    sendBuiltFile(request, response, file);
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', (error) =>
      reject(
        error.code === 'EADDRINUSE'
          ? new Error(`Port ${port} is in use; stop whatever serves it first`)
          : error,
      ),
    );
    server.listen(port, '127.0.0.1', () =>
      resolvePromise({
        url: `http://127.0.0.1:${server.address().port}`,
        stop: () =>
          new Promise((done) => {
            server.close(() => done());
            // Keep-alive connections from the browser would otherwise hold close() open.
            server.closeAllConnections();
          }),
      }),
    );
  });
}
