import { startTransition, useCallback, useEffect, useState, type ComponentType } from 'react';

import { startupLimitMs } from './lib/within';
import type { PageStackLoad } from './pageStackLoader';

// Waits between attempts to fetch the pages' code.
const retryDelaysMs = [250, 500, 1000, 2000, 4000];

const fetchPageStack = (): Promise<{ PageStack: ComponentType }> => import('./PageStack');

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The page stack, fetched while the splash shows: everything after the splash is one chunk behind
 * this one import(), fetched again after a failure. When it has not arrived within the start-up
 * limit the load has failed (a late arrival still counts) until `retry()` starts again.
 */
export function usePageStack(fetchChunk = fetchPageStack): PageStackLoad {
  const [PageStack, setPageStack] = useState<ComponentType | null>(null);
  const [failed, setFailed] = useState(false);
  const [round, setRound] = useState(0);

  useEffect(() => {
    let live = true;
    const limit = setTimeout(() => setFailed(true), startupLimitMs);
    void (async () => {
      for (let attempt = 0; live; attempt += 1) {
        try {
          const stack = (await fetchChunk()).PageStack;
          clearTimeout(limit);
          // Home is built under the splash in a transition, in short slices, not one long task.
          if (live) startTransition(() => setPageStack(() => stack));
          return;
        } catch {
          // A failed chunk is forgotten by the loader, so the next import() fetches it again.
          await wait(retryDelaysMs[Math.min(attempt, retryDelaysMs.length - 1)]!);
        }
      }
    })();
    return () => {
      live = false;
      clearTimeout(limit);
    };
  }, [round, fetchChunk]);

  const retry = useCallback(() => {
    setFailed(false);
    setRound((n) => n + 1);
  }, []);
  return { PageStack, failed: failed && !PageStack, retry };
}
