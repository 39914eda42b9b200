/** A load made once, with what it gave once it is in. */
export interface LoadOnce<T> {
  (): Promise<T>;
  /** What the load gave, once it is in; undefined before that and after a failure. */
  loaded(): T | undefined;
}

/**
 * A load made once, on first use, and shared by every caller after it. A failed load is not
 * kept: the next call tries again. Once in, its value can also be read at once, so a part drawn
 * after the load draws it in its first render.
 */
export function loadOnce<T>(load: () => Promise<T>): LoadOnce<T> {
  let loading: Promise<T> | undefined;
  let value: { current: T } | undefined;
  const once = () =>
    (loading ??= load().then(
      (current) => {
        value = { current };
        return current;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  return Object.assign(once, { loaded: () => value?.current });
}
