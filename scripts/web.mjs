// `npm run web`: exports the web build to dist/ and serves it on http://localhost:8080, compressed
// and with the cache headers of a production host.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { startServer } from '../e2e/server.mjs';
import { exportWeb } from './export-web.mjs';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const port = Number(process.env.PORT ?? 8080);

try {
  await exportWeb(path.join(root, 'dist'));
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

await startServer({ root: path.join(root, 'dist'), port, fixtures: false });
console.log(`Helivane is served on http://localhost:${port} (Ctrl+C stops it)`);
