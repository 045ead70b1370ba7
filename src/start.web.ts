import { nextTask } from './lib/nextTask';

// The libraries the first screen needs, each initialised in a task of its own before the app
// mounts. Most of their cost is V8 compiling them on first use; in one task together they would
// hold a slow phone's main thread for several hundred milliseconds.
const firstScreenLibraries: readonly (() => unknown)[] = [
  () => require('react-dom/client'),
  () => require('@react-navigation/native'),
  () => require('@react-navigation/native-stack'),
  () => require('./App'),
];

/** Mounts the app, its libraries one task at a time, and starts push messaging alongside it. */
export function start(): void {
  void (async () => {
    for (const load of firstScreenLibraries) {
      await nextTask();
      load();
    }
    (require('./mount') as typeof import('./mount')).mount();
  })();
}
