import { fetchAfterFirstScreen } from './firstScreen';
import { loadOnce, type LoadOnce } from './loadOnce';

/**
 * Documents (or code) that only a user's later action or a rare case needs, kept out of the
 * pages' first load: fetched once the first screen is shown (in a browser), or when first asked
 * for, whichever comes first. A failed load is not kept: the next call tries again.
 */
export function lazyDocuments<T>(load: () => Promise<T>): LoadOnce<T> {
  const documents = loadOnce(load);
  fetchAfterFirstScreen(documents);
  return documents;
}
