// The browser tests' servers: the export on the hosting server, exactly as it deploys, and the
// fixture server on a port of its own. The app's origin also answers /fx/ from the fixtures: the
// booking page and the blog stand for sites hosted on the app's own host, where the app sees their
// loads (and where a framed page could reach the app's addresses); the tier pages come from the
// fixture server's own origin, as other sites do.
//   node e2e/serve.mjs <export dir> <app port> <fixture port>
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { hostingHandler, serveExport } from '../scripts/hosting.mjs';
import { fixtureHandler, startFixtures } from './server.mjs';

/** Resolves to { origin, port, fixtures: { origin, otherOrigin, port }, close() }. */
export async function serveWithFixtures({ root, port = 0, fixturePort = 0 }) {
  const fixtures = await startFixtures({ port: fixturePort });
  const hosting = hostingHandler(root);
  const sameOrigin = fixtureHandler({ otherOrigin: fixtures.otherOrigin });
  const app = await serveExport({
    root,
    port,
    handler: (req, res, next) =>
      req.url?.startsWith('/fx/') ? sameOrigin(req, res) : hosting(req, res, next),
  }).catch(async (error) => {
    await fixtures.close();
    throw error;
  });
  return {
    ...app,
    fixtures,
    close: () => Promise.all([app.close(), fixtures.close()]),
  };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const [root = 'dist-e2e', port = '0', fixturePort = '0'] = process.argv.slice(2);
  const server = await serveWithFixtures({
    root: path.resolve(root),
    port: Number(port),
    fixturePort: Number(fixturePort),
  });
  console.log(`Serving ${root} on ${server.origin}, the fixtures on ${server.fixtures.origin}`);
}
