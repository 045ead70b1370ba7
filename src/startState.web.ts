import { linking } from './linking';

/** The stack the browser's address asks for, beneath the splash: a section, a page over Home. */
export function startState() {
  const { pathname, search } = window.location;
  return linking.getStateFromPath!(pathname + search, linking.config as never);
}
