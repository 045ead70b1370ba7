import { inTasks } from './lib/nextTask';

// The libraries the first screen needs, each initialised in a task of its own before the app
// mounts: their first use (module set-up, and compiling where the browser has not done so while
// downloading) would otherwise hold a slow phone's main thread in one long task.
const firstScreenLibraries: readonly (() => unknown)[] = [
  () => require('react-dom/client'),
  () => require('@react-navigation/native'),
  () => require('@react-navigation/native-stack'),
  () => require('./App'),
];

/** Mounts the app, its libraries one task at a time, and starts push messaging alongside it. */
export function start(): void {
  void inTasks([
    ...firstScreenLibraries,
    () => (require('./mount') as typeof import('./mount')).mount(),
  ]);
}
