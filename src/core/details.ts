import { serviceTexts } from './content/details';
import type { AssetPath } from './images';

/** One question of a service record; `expanded` is true while its answer is shown. */
export type QuestionEntry = { readonly q: string; readonly a: string; expanded: boolean };

export type ServiceRecord = {
  readonly title: string;
  readonly img1: AssetPath;
  readonly img2: AssetPath;
  readonly desc1: string;
  readonly desc2: string;
  readonly faqs_title: string;
  readonly faqs: readonly QuestionEntry[];
};

/**
 * The three service records: marketing, sales, operations. Built when this module is first
 * imported and kept for the whole run; only the entries' `expanded` flags ever change.
 */
export const servicesDetails: readonly ServiceRecord[] = serviceTexts.map((text) => ({
  title: text.title,
  img1: text.img1 as AssetPath,
  img2: text.img2 as AssetPath,
  desc1: text.desc1,
  desc2: text.desc2,
  faqs_title: text.faqs_title,
  // A new object per entry, also where two records share the same question.
  faqs: text.faqs.map(({ q, a }) => ({ q, a, expanded: false })),
}));

const listeners = new Set<() => void>();
let revision = 0;

/** Opens a closed answer or closes an open one, and tells every subscribed page. */
export function toggleExpanded(entry: QuestionEntry): void {
  entry.expanded = !entry.expanded;
  revision += 1;
  for (const listener of [...listeners]) listener();
}

/** For useSyncExternalStore: called after every flip of a flag. */
export function subscribeToDetails(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Changes with every flip, so that a subscribed page knows to rebuild. */
export function detailsRevision(): number {
  return revision;
}
