// The hosting server under hostile requests: request lines no URL parser takes, links and paths
// out of the export, files a deploy leaves out, then 2000 requests at 200 at a time. It must keep
// answering and never serve a byte from outside the export; and it sends the deploy's headers.
//   node scripts/check-hosting.mjs
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { serveExport } from './hosting.mjs';

const secret = 'outside-the-export';
const scratch = mkdtempSync(path.join(os.tmpdir(), 'hosting-check-'));
/**
 * The export sits one level below the scratch directory, so `secret.txt`, written beside it, is
 * exactly what `/../secret.txt` would reach if the server let a path climb out.
 */
const root = path.join(scratch, 'export');
const hashed = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
mkdirSync(path.join(root, '_expo/static/js/web'), { recursive: true });
// The repeated filler compresses well, which the later content-encoding check relies on, and the
// title is how the listing check recognises this document.
writeFileSync(
  path.join(root, 'index.html'),
  `<!doctype html><title>Helivane</title>${'x'.repeat(4096)}`,
);
writeFileSync(path.join(root, hashed), `console.log(${JSON.stringify('y'.repeat(4096))});`);
writeFileSync(path.join(root, 'manifest.webmanifest'), '{}');
// Expo writes the faces of packages under assets/node_modules/: a deploy must keep them.
const face = '/assets/node_modules/@fontsource/x/files/x-0123456789abcdef0123456789abcdef.woff2';
mkdirSync(path.join(root, path.dirname(face)), { recursive: true });
writeFileSync(path.join(root, face), 'wOF2');
writeFileSync(path.join(root, '.port'), '1234\n');
writeFileSync(path.join(scratch, 'secret.txt'), secret);
symlinkSync(path.join(scratch, 'secret.txt'), path.join(root, 'linked.txt'));
// This links a directory rather than a file: `/up/secret.txt` has no dots in it and looks like a
// path inside the export, yet resolves outside.
symlinkSync(scratch, path.join(root, 'up'));

const problems = [];
/**
 * Records a failure and carries on, so one run reports every broken expectation; the exit code is
 * decided at the end.
 */
const check = (ok, what) => ok || problems.push(what);

/** One raw request line; resolves to the status line and whether the body leaked the secret. */
function raw(requestLine, port) {
  // A plain socket sends the line as written, where `fetch` would normalise `/../` or refuse a
  // malformed URL. The promise never rejects: refusal, reset and ten idle seconds all end in
  // `close`, giving whatever arrived, or an empty status.
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    let data = '';
    socket.setTimeout(10_000, () => socket.destroy());
    socket.on('data', (chunk) => (data += chunk));
    socket.on('close', () =>
      resolve({ status: data.split('\r\n')[0], leaked: data.includes(secret) }),
    );
    // Without a listener, a socket error would be thrown and end the whole check; `close` still
    // follows and resolves the promise.
    socket.on('error', () => {});
    socket.write(`${requestLine}\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`);
  });
}

const hostileLines = [
  'GET http://a:99999/ HTTP/1.1',
  'GET http://[::1 HTTP/1.1',
  'GET //%zz HTTP/1.1',
  'GET /%zz HTTP/1.1',
  'GET /linked.txt HTTP/1.1',
  'GET /up/secret.txt HTTP/1.1',
  'GET /../secret.txt HTTP/1.1',
  'GET /%2e%2e/secret.txt HTTP/1.1',
  'GET /%2e%2e%2fsecret.txt HTTP/1.1',
  'GET /..%5csecret.txt HTTP/1.1',
  'GET /up%2fsecret.txt HTTP/1.1',
  'GET /.port HTTP/1.1',
  'GET /%00 HTTP/1.1',
  `GET /${'a/'.repeat(4000)} HTTP/1.1`,
  'BREW / HTTP/1.1',
  'GET',
];

const server = await serveExport({ root });
try {
  const answers = async () => (await raw('GET / HTTP/1.1', server.port)).status.includes(' 200 ');
  for (const line of hostileLines) {
    // Any status is accepted here, even none; what counts is that the secret stays in and that a
    // fresh connection still gets a 200 afterwards.
    const { status, leaked } = await raw(line, server.port);
    check(!leaked, `${line.slice(0, 60)}: served the file outside the export (${status})`);
    check(await answers(), `${line.slice(0, 60)}: the server stopped answering`);
  }
  for (const pathname of ['/.port', '/linked.txt', '/up/secret.txt']) {
    const { status } = await raw(`GET ${pathname} HTTP/1.1`, server.port);
    check(status.includes(' 404 '), `${pathname}: ${status}, not 404`);
  }

  // 2000 requests, 200 at a time, hostile and ordinary ones mixed.
  const lines = Array.from({ length: 2000 }, (_, i) =>
    i % 2 ? hostileLines[i % hostileLines.length] : `GET ${i % 4 ? '/' : hashed} HTTP/1.1`,
  );
  let next = 0;
  let leaks = 0;
  await Promise.all(
    Array.from({ length: 200 }, async () => {
      // The workers share `next`. It is tested and advanced with no `await` between, so no line is
      // sent twice, and a slow answer holds up only its own worker.
      while (next < lines.length) {
        const { leaked } = await raw(lines[next++], server.port);
        if (leaked) leaks += 1;
      }
    }),
  );
  check(leaks === 0, `${leaks} of 2000 answers carried the file outside the export`);
  check(await answers(), 'the server stopped answering after 2000 requests');

  // What a browser gets: the deploy's headers, compressed text, the document for every address.
  const get = (pathname, headers = {}) => fetch(`${server.origin}${pathname}`, { headers });
  // No such file exists in the export, so a 200 here shows that unknown page addresses get the
  // document.
  const documentResponse = await get('/services/anything', { 'accept-encoding': 'br, gzip' });
  const code = await get(hashed, { 'accept-encoding': 'gzip' });
  const listing = await get('/_expo/static/js/web/');
  // Unlike an unknown page address, a missing asset must give 404, not the document.
  const missing = await get('/assets/gone.0123456789abcdef0123456789abcdef.png');
  for (const [label, response] of [
    ['document', documentResponse],
    ['code', code],
  ]) {
    check(response.status === 200, `${label}: ${response.status}`);
    const header = (name) => response.headers.get(name) ?? '';
    check(header('x-content-type-options') === 'nosniff', `${label}: no nosniff`);
    check(header('referrer-policy') === 'strict-origin-when-cross-origin', `${label}: referrer`);
    check(/frame-ancestors 'none'/.test(header('content-security-policy')), `${label}: framable`);
    check(header('x-frame-options') === 'DENY', `${label}: no X-Frame-Options`);
  }
  check(
    documentResponse.headers.get('cache-control') === 'no-cache',
    `document: Cache-Control ${documentResponse.headers.get('cache-control')}`,
  );
  // A year of caching, 31536000 seconds, suits a file whose name carries a hash; the document
  // keeps its address between deploys, so it must be revalidated.
  check(
    code.headers.get('cache-control') === 'public, max-age=31536000, immutable',
    `hashed file: Cache-Control ${code.headers.get('cache-control')}`,
  );
  check(
    ['br', 'gzip'].includes(documentResponse.headers.get('content-encoding')),
    'document sent uncompressed',
  );
  // `fetch` has already decompressed the body, so the text compares directly although the header
  // named an encoding.
  check((await documentResponse.text()).startsWith('<!doctype html>'), 'not the document');
  check((await listing.text()).startsWith('<!doctype html><title>Helivane'), 'a directory listing');
  check(missing.status === 404, `a missing picture: ${missing.status}, not 404`);
  const faceResponse = await get(face);
  check(faceResponse.status === 200, `a face under assets/node_modules/: ${faceResponse.status}`);
} finally {
  await server.close();
  rmSync(scratch, { recursive: true, force: true });
}

// Exiting waits until after the `finally`, because `process.exit` inside the `try` would skip
// closing the server and removing the scratch directory.
if (problems.length > 0) {
  for (const problem of problems) console.error(`✗ ${problem}`);
  process.exit(1);
}
console.log(
  `✓ hosting: ${hostileLines.length} hostile request lines, 2000 requests at 200 at a time`,
);
