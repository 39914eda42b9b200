import { afterFirstScreen } from './firstScreen';

/**
 * Documents that only a user's later action sends, kept out of the pages' first load: fetched
 * once the first screen is shown (in a browser), or when first asked for, whichever comes first.
 */
export function lazyDocuments<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  const documents = (): Promise<T> =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
  if (typeof window !== 'undefined')
    void afterFirstScreen()
      .then(documents)
      .catch(() => undefined);
  return documents;
}
