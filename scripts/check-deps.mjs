// `npm run check:deps`: Expo modules at the versions this SDK expects. `expo install --check`
// compares against expo/bundledNativeModules.json (it falls back to that file when expo.dev cannot
// be reached). A package the SDK wants at a patch the registry does not serve yet is listed in
// package.json's expo.install.exclude; for those, the pin must be the newest patch the registry
// serves in the expected minor line, so that the exclusion cannot hide a bump that is due.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const readJson = (file) => JSON.parse(readFileSync(path.join(root, file), 'utf8'));
const run = (cmd, args) => execFileSync(cmd, args, { cwd: root, encoding: 'utf8' });

run('npx', ['expo', 'install', '--check']);

const pkg = readJson('package.json');
const bundled = readJson('node_modules/expo/bundledNativeModules.json');
const pins = { ...pkg.dependencies, ...pkg.devDependencies };
const parse = (version) => version.replace(/^[~^]/, '').split('.').map(Number);
const problems = [];
for (const name of pkg.expo?.install?.exclude ?? []) {
  const [major, minor, patch] = parse(bundled[name]);
  const served = JSON.parse(run('npm', ['view', name, 'versions', '--json']))
    .filter((v) => /^\d+\.\d+\.\d+$/.test(v))
    .map(parse)
    .filter(([a, b]) => a === major && b === minor)
    .map(([, , c]) => c);
  const newest = Math.max(...served);
  const pinned = pins[name];
  if (newest >= patch) problems.push(`${name}: ${bundled[name]} is served now; pin it`);
  else if (pinned !== `${major}.${minor}.${newest}`) {
    problems.push(`${name}: pinned ${pinned}, newest served in ${major}.${minor} is ${newest}`);
  }
}
for (const problem of problems) console.error(problem);
if (problems.length > 0) process.exit(1);
console.log('Dependencies match the SDK.');
