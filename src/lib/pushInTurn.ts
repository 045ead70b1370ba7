/** What `pushInTurn` needs of the page stack's container. */
export type StateEvents = {
  readonly addListener: (event: 'state', listener: () => void) => () => void;
};

/** Android keeps no browser history: a push goes through at once. */
export function createPushInTurn(_container: StateEvents) {
  return (push: () => void) => push();
}
