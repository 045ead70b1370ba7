import type { NavigationState } from '@react-navigation/native';

let registered = false;

/**
 * Once the splash has given way, installs the service worker that keeps the app for offline
 * visits: its downloads then compete with nothing the first screens need.
 */
export function keepForOffline(state: NavigationState | undefined): void {
  if (registered || !state || state.routes.some((route) => route.name === 'Splash')) return;
  registered = true;
  navigator.serviceWorker?.register('/sw.js').catch(() => {
    // No offline copy this time (a development server has no worker); the app works the same.
  });
}
