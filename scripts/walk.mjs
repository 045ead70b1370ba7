// `npm run walk`: the long random walk through the web build (500 steps unless WALK_STEPS says
// otherwise; WALK_SEED replays a walk). E2E_SKIP_BUILD=1 reuses the last build.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const env = { ...process.env, WALK_STEPS: process.env.WALK_STEPS ?? '500' };
const args = ['playwright', 'test', 'e2e/tests/walk.e2e.mjs', '--project=390x844'];
const child = spawn('npx', args, { cwd: root, env, stdio: 'inherit' });
child.on('exit', (code, signal) => process.exit(signal ? 1 : (code ?? 1)));
