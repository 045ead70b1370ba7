// `npm test`: type check, lint, the Android, settings, size, hosting and web checks, Jest, then
// the web export with the browser tests. Every stage runs even when an earlier one failed; the last line adds up
// the checks, Jest and the browser tests.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const scratch = path.join(root, 'coverage');
const jestResults = path.join(scratch, 'jest-results.json');
const e2eResults = path.join(root, 'e2e', 'artifacts', 'results.json');

function run(command, args) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', env: process.env });
    child.on('error', (error) => {
      console.error(`${command}: ${error.message}`);
      resolve(1);
    });
    child.on('exit', (code, signal) => resolve(signal ? 1 : (code ?? 1)));
  });
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

let passed = 0;
let failed = 0;
const summary = [];

function stage(name, ok, detail = '') {
  summary.push(`${ok ? '✓' : '✗'} ${name}${detail ? ` (${detail})` : ''}`);
}

console.log('\n== Type check ==');
const tscCode = await run('npx', ['tsc', '--noEmit']);
if (tscCode !== 0) failed += 1;
stage('type check', tscCode === 0);

console.log('\n== Lint ==');
const lintCode = await run('npm', ['run', '--silent', 'lint']);
if (lintCode !== 0) failed += 1;
stage('lint', lintCode === 0);

// Configuration checks: one test each.
for (const [title, name, script, ...args] of [
  ['Android configuration', 'Android configuration', 'scripts/check-android.mjs'],
  ['Build settings', 'build settings', 'scripts/check-settings.mjs'],
  ['Settings in the bundle', 'settings in the bundle', 'scripts/check-bundle-settings.mjs'],
  ['Size budget', 'size budget', 'scripts/check-size.mjs'],
  ['Hosting under hostile requests', 'hosting', 'scripts/check-hosting.mjs'],
  ['Web build rules and npm run web', 'web build rules', 'scripts/check-web.mjs'],
  ['Icon outlines', 'icon outlines', 'scripts/icon-glyphs.mjs', '--check'],
  ["Faces cut to the app's text", 'faces', 'scripts/faces.mjs', '--check'],
]) {
  console.log(`\n== ${title} ==`);
  const code = await run('node', [script, ...args]);
  if (code === 0) passed += 1;
  else failed += 1;
  stage(name, code === 0);
}

console.log('\n== Jest ==');
mkdirSync(scratch, { recursive: true });
rmSync(jestResults, { force: true });
const jestCode = await run('npx', ['jest', '--ci', '--json', `--outputFile=${jestResults}`]);
const jest = readJson(jestResults);
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
  // A suite that fails to run has no tests to count; it still fails the run.
  const brokenSuites = jest.numRuntimeErrorTestSuites ?? 0;
  failed += brokenSuites;
  stage(
    'Jest',
    jestCode === 0,
    `${jest.numPassedTests} passed, ${jest.numFailedTests} failed` +
      (brokenSuites ? `, ${brokenSuites} suite(s) did not run` : ''),
  );
} else {
  failed += 1;
  stage('Jest', false, 'no results');
}
if (jest && jestCode !== 0 && jest.numFailedTests === 0 && !jest.numRuntimeErrorTestSuites) {
  // Jest failed for another reason (coverage threshold, open handles …): count it once.
  failed += 1;
}

console.log('\n== Web export and browser tests ==');
rmSync(e2eResults, { force: true });
const e2eCode = await run('npx', ['playwright', 'test']);
const e2e = existsSync(e2eResults) ? readJson(e2eResults) : null;
if (e2e) {
  // Playwright's JSON report: `expected` passed, `unexpected` failed; errors outside any test
  // (the export in the global setup, a server that did not start) count once each.
  const { expected, unexpected, flaky } = e2e.stats;
  const outside = e2e.errors?.length ?? 0;
  passed += expected;
  failed += unexpected + flaky + outside;
  if (e2eCode !== 0 && unexpected + flaky + outside === 0) failed += 1;
  stage(
    'browser tests',
    e2eCode === 0,
    `${expected} passed, ${unexpected + flaky} failed` + (outside ? `, ${outside} error(s)` : ''),
  );
} else {
  failed += 1;
  stage('browser tests', false, 'no results');
}

console.log('\n== Summary ==');
for (const line of summary) console.log(line);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
