// `npm run web`: exports the web build to dist/ and serves it on http://localhost:8080.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { startServer } from '../e2e/server.mjs';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const port = Number(process.env.PORT ?? 8080);

const build = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], {
  cwd: root,
  stdio: 'inherit',
});
if (build.status !== 0) process.exit(build.status ?? 1);

await startServer({ root: path.join(root, 'dist'), port, fixtures: false });
console.log(`Helivane is served on http://localhost:${port} (Ctrl+C stops it)`);
