/**
 * Once the splash has given way, installs the service worker that keeps the app for offline
 * visits: its downloads then compete with nothing the first screens need.
 */
export function keepForOffline(): void {
  navigator.serviceWorker?.register('/sw.js').catch(() => {
    // No offline copy this time (a development server has no worker); the app works the same.
  });
}
