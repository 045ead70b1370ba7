import type { ComponentType } from 'react';

import { PageStack } from './PageStack';

export type PageStackLoad = {
  /** The page stack, once its code is in. */
  readonly PageStack: ComponentType | null;
  /** Its code did not arrive within the start-up limit. */
  readonly failed: boolean;
  readonly retry: () => void;
};

const loaded: PageStackLoad = { PageStack, failed: false, retry: () => {} };

/** Natively every page is in the app from the start. */
export function usePageStack(): PageStackLoad {
  return loaded;
}
