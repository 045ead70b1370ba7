/** How long start-up waits for the faces and the pages' code before it goes on without them. */
export const startupLimitMs = 10_000;

/** Resolves true once `work` settles (either way), or false once `ms` have passed first. */
export function settledWithin(work: Promise<unknown>, ms: number): Promise<boolean> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), ms);
    const done = () => {
      clearTimeout(timer);
      resolve(true);
    };
    work.then(done, done);
  });
}
