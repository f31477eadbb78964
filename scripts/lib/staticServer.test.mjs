/*
 * Serves a small made-up export from a temporary folder over real HTTP and checks what a browser
 * would receive. The setup writes the files, lets precompressFolder put the compressed copies
 * beside them, and only then starts the server; the tests share that one folder and server and
 * only read from them. Each request goes through get, which hands back the status, headers and
 * undecoded body, so the tests can tell which copy was sent.
 */
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { ROOT } from './paths.mjs';
import { precompressFolder } from './precompress.mjs';
import { startStaticServer } from './staticServer.mjs';

/**
 * 8016 characters but 10016 bytes in UTF-8, since each "á" takes two: well over the 1024 bytes
 * below which precompressFolder makes no copy.
 */
const SCRIPT = `console.log(${JSON.stringify('olá '.repeat(2000))});`;
/**
 * The 32 hex digits after the hyphen meet the server's rule for a hashed name, which asks for at
 * least 20. The path serves both as the request path and as the file's place under root.
 */
const HASHED = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const FACE = readFileSync(join(ROOT, 'assets/fonts/web/OpenSans_400Regular.woff2'));
const HASHED_FACE = '/assets/fonts/OpenSans_400Regular.0123456789abcdef0123456789abcdef.woff2';

let root;
let server;

/**
 * node:http adds no Accept-Encoding of its own and unpacks nothing, so a test sees exactly the
 * bytes sent for the headers it gave.
 */
function get(path, headers = {}) {
  return new Promise((resolve, reject) => {
    const url = new URL(path, server.url);
    request(url, { headers }, (response) => {
      const chunks = [];
      response.on('data', (chunk) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
    })
      .on('error', reject)
      .end();
  });
}

before(async () => {
  root = mkdtempSync(join(tmpdir(), 'static-server-'));
  mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(root, HASHED), SCRIPT);
  // The filler takes the page past 1024 bytes, so it gets a brotli copy for the revalidation test
  // to ask for.
  writeFileSync(
    join(root, 'index.html'),
    `<!DOCTYPE html><html><head></head><body>${'x'.repeat(2000)}</body></html>`,
  );
  writeFileSync(join(root, 'favicon.svg'), '<svg/>');
  mkdirSync(join(root, 'assets/fonts'), { recursive: true });
  writeFileSync(join(root, HASHED_FACE), FACE);
  precompressFolder(root);
  // Port 0 lets the system pick a free port; server.url carries the one it chose.
  server = await startStaticServer({ root, port: 0 });
});
after(async () => {
  await server.stop();
  rmSync(root, { recursive: true, force: true });
});

describe('the web export served as a real host serves it', () => {
  it('sends the compressed copy the browser accepts, and the file itself otherwise', async () => {
    const cases = [
      ['gzip, deflate, br', 'br', brotliDecompressSync],
      ['gzip', 'gzip', gunzipSync],
      ['br;q=0, gzip', 'gzip', gunzipSync],
      ['', undefined, (body) => body],
    ];
    for (const [accepted, encoding, unpack] of cases) {
      const answer = await get(HASHED, { 'accept-encoding': accepted });
      assert.equal(answer.status, 200);
      assert.equal(answer.headers['content-encoding'], encoding, `for "${accepted}"`);
      assert.equal(answer.headers.vary, 'Accept-Encoding');
      assert.equal(unpack(answer.body).toString('utf8'), SCRIPT);
      if (encoding) assert.ok(answer.body.length < SCRIPT.length / 4);
    }
  });

  it('keeps hashed files for a year and has the page revalidated', async () => {
    const script = await get(HASHED);
    assert.equal(script.headers['cache-control'], 'public, max-age=31536000, immutable');
    const page = await get('/some/screen', { 'accept-encoding': 'br' });
    assert.equal(page.headers['cache-control'], 'no-cache');
    assert.match(brotliDecompressSync(page.body).toString('utf8'), /^<!DOCTYPE html>/);
    // The entity tag ends with the encoding, so the second request must accept the same one to be
    // answered 304.
    const again = await get('/some/screen', {
      'accept-encoding': 'br',
      'if-none-match': page.headers.etag,
    });
    assert.equal(again.status, 304);
    assert.equal(again.body.length, 0);
  });

  it('sends a WOFF2 face as it is, typed as one: it is compressed already', async () => {
    for (const suffix of ['.br', '.gz'])
      assert.ok(!existsSync(join(root, `${HASHED_FACE}${suffix}`)));
    const face = await get(HASHED_FACE, { 'accept-encoding': 'gzip, deflate, br' });
    assert.equal(face.status, 200);
    assert.equal(face.headers['content-type'], 'font/woff2');
    assert.equal(face.headers['content-encoding'], undefined);
    assert.equal(face.headers['cache-control'], 'public, max-age=31536000, immutable');
    assert.ok(face.body.equals(FACE));
  });

  it('leaves files too small to gain uncompressed, and paths outside the build unserved', async () => {
    const icon = await get('/favicon.svg', { 'accept-encoding': 'br, gzip' });
    assert.equal(icon.headers['content-encoding'], undefined);
    assert.equal(icon.body.toString('utf8'), '<svg/>');
    // Encoded slashes keep the URL parser from folding the dots away, so the server itself decodes
    // them and meets a path above root.
    assert.equal((await get('/..%2f..%2fetc/passwd.txt')).status, 404);
  });
});
