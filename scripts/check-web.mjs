// The web build's rules and `npm run web`, without a real export:
// - the service worker's list of paths it leaves to the sites, and the document's policy, come from
//   the settings the bundle is built with, `.env` included;
// - `npm run web` exports only when the sources or settings changed, prints one line with the
//   address, gives one line naming PORT for a busy port, and serves the network with HOST=0.0.0.0.
//   node scripts/check-web.mjs
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { writeContentPolicy, writeServiceWorker } from './export-web.mjs';
import { sourceStamp } from './web.mjs';

const projectRoot = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const scratch = mkdtempSync(path.join(os.tmpdir(), 'web-check-'));
const problems = [];
const check = (ok, what) => ok || problems.push(what);

// Settings only a `.env` file gives, and an export that is just a document with its inline script.
const project = path.join(scratch, 'project');
const out = path.join(scratch, 'export');
mkdirSync(project);
mkdirSync(path.join(out, '_expo'), { recursive: true });
writeFileSync(
  path.join(project, '.env'),
  [
    'EXPO_PUBLIC_MAIN_SITE=http://127.0.0.1:9/fx/main',
    'EXPO_PUBLIC_BOOKING_SITE=http://127.0.0.1:9/fx/booking',
    'EXPO_PUBLIC_VIDEO_URL=https://video.example.com/promo.webm',
  ].join('\n'),
);
const inline = "\n      document.title = 'x';\n    ";
const inlineModule = 'window.y = 1;';
writeFileSync(
  path.join(out, 'index.html'),
  '<!doctype html><html><head><meta charset="utf-8" /></head><body>' +
    `<script>${inline}</script><script type="module">${inlineModule}</script>` +
    '<script src="/_expo/index.js" defer></script></body></html>',
);
writeFileSync(path.join(out, '_expo', 'index-0123456789abcdef0123456789abcdef.js'), '1');
// The machine's own variables win over the file, as for the Expo CLI.
const env = { EXPO_PUBLIC_BOOKING_SITE: 'https://booking.example.com' };

await writeServiceWorker(out, env, project);
const worker = readFileSync(path.join(out, 'sw.js'), 'utf8');
const denylist = JSON.parse(/"denylist":(\[[^\]]*\])/.exec(worker)?.[1] ?? '[]');
check(
  denylist.includes('^\\/fx\\/main\\/'),
  `service worker: the .env blog site is not left alone (denylist ${JSON.stringify(denylist)})`,
);
check(
  !denylist.some((source) => source.includes('booking')),
  'service worker: the .env booking site beat the environment',
);

writeContentPolicy(out, env, project);
const html = readFileSync(path.join(out, 'index.html'), 'utf8');
const policy = /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1] ?? '';
const directive = (name) =>
  new RegExp(`(?:^|; )${name} ([^;]*)`).exec(policy)?.[1].split(' ') ?? [];
const hash = (code) => `'sha256-${createHash('sha256').update(code).digest('base64')}'`;
check(html.indexOf('Content-Security-Policy') < html.indexOf('<script>'), 'policy after a script');
check(
  directive('script-src').join(' ') === `'self' ${hash(inline)} ${hash(inlineModule)}`,
  `script-src: ${directive('script-src')}`,
);
for (const site of [
  'http://127.0.0.1:9',
  'https://booking.example.com',
  'https://members.helivane.com',
]) {
  check(directive('frame-src').includes(site), `frame-src lacks ${site}`);
}
check(
  directive('media-src').join(' ') === 'https://video.example.com',
  `media-src: ${directive('media-src')}`,
);
for (const [name, value] of [
  ['object-src', "'none'"],
  ['base-uri', "'none'"],
  ['default-src', "'self'"],
]) {
  check(directive(name).join(' ') === value, `${name}: ${directive(name)}`);
}
check(!directive('script-src').includes("'unsafe-inline'"), "script-src has 'unsafe-inline'");

// `npm run web` on an export whose stamp matches the sources: no export, one line, the address.
const dist = path.join(scratch, 'dist');
mkdirSync(dist);
writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>Helivane</title>');
writeFileSync(path.join(dist, '.source-stamp'), `${sourceStamp()}\n`);
check(
  sourceStamp({ EXPO_PUBLIC_MAIN_SITE: 'https://www.example.com' }) !== sourceStamp({}),
  'a changed setting does not count as a change',
);

/** Starts `npm run web`'s script; resolves once it printed a line or ended. */
function web(extraEnv) {
  const child = spawn(process.execPath, [path.join(projectRoot, 'scripts/web.mjs')], {
    env: { ...process.env, WEB_DIST: dist, ...extraEnv },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let stdout = '';
  let stderr = '';
  const ended = new Promise((resolve) => child.on('exit', (code) => resolve(code)));
  const printed = new Promise((resolve) => {
    child.stdout.on('data', (chunk) => {
      stdout += chunk;
      if (stdout.includes('\n')) resolve();
    });
    child.stderr.on('data', (chunk) => (stderr += chunk));
    ended.then(resolve);
  });
  // A start that exports would take a minute: a fresh stamp answers at once.
  const timeout = new Promise((resolve) => setTimeout(resolve, 20_000));
  return Promise.race([printed, timeout]).then(() => ({
    child,
    ended,
    stdout: () => stdout,
    stderr: () => stderr,
  }));
}
const lines = (text) => text.split('\n').filter((line) => line !== '');
const portOf = (line) => Number(/:(\d+) /.exec(line)?.[1]);

const plain = await web({ PORT: '0', HOST: '' });
const [line] = lines(plain.stdout());
check(lines(plain.stdout()).length === 1, `npm run web printed: ${JSON.stringify(plain.stdout())}`);
check(/^Helivane is served on http:\/\/localhost:\d+ /.test(line ?? ''), `the line: ${line}`);
const port = portOf(line ?? '');
const answer = await fetch(`http://localhost:${port}/`).catch(() => null);
check(answer?.status === 200, `http://localhost:${port}/ answered ${answer?.status}`);

// The same port again: one line that names PORT, and an exit code.
const busy = await web({ PORT: String(port), HOST: '' });
const busyCode = await busy.ended;
check(busyCode === 1, `a busy port: exit code ${busyCode}`);
check(
  lines(busy.stderr()).length === 1 && /\bPORT\b/.test(busy.stderr()) && busy.stdout() === '',
  `a busy port printed: ${JSON.stringify(busy.stderr() + busy.stdout())}`,
);
plain.child.kill();

// HOST=0.0.0.0: the machine's network address answers; by default it does not.
const lan = Object.values(os.networkInterfaces())
  .flat()
  .find((entry) => entry && entry.family === 'IPv4' && !entry.internal)?.address;
const reaches = (address, onPort) =>
  new Promise((resolve) => {
    const socket = net.connect(onPort, address, () => {
      socket.destroy();
      resolve(true);
    });
    socket.on('error', () => resolve(false));
  });
if (lan) {
  const local = await web({ PORT: '0', HOST: '' });
  const localPort = portOf(lines(local.stdout())[0] ?? '');
  check(!(await reaches(lan, localPort)), `without HOST, ${lan} reaches the server`);
  local.child.kill();
  const open = await web({ PORT: '0', HOST: '0.0.0.0' });
  const openLine = lines(open.stdout())[0] ?? '';
  check(openLine.includes(`http://${lan}:`), `HOST=0.0.0.0 does not print ${lan}: ${openLine}`);
  check(await reaches(lan, portOf(openLine)), `HOST=0.0.0.0: ${lan} does not reach the server`);
  open.child.kill();
} else {
  console.log('(no network address on this machine: HOST=0.0.0.0 not tried)');
}

rmSync(scratch, { recursive: true, force: true });
if (problems.length > 0) {
  for (const problem of problems) console.error(`✗ ${problem}`);
  process.exit(1);
}
console.log('✓ web build rules from the settings (.env included); npm run web: stamp, PORT, HOST');
