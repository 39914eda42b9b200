import { createContext, use, type ReactNode } from 'react';

export interface StoreProviderProps<T> {
  value: T;
  children?: ReactNode;
}

export type StoreAccessor<T> = () => T;
export type StoreProvider<T> = (props: StoreProviderProps<T>) => ReactNode;

const missing = Symbol('missing store');

/**
 * Makes the accessor and the provider of one store. The accessor returns the
 * value handed to the nearest enclosing provider of the same pair.
 */
export function createStorePair<T>(): readonly [StoreAccessor<T>, StoreProvider<T>] {
  const Context = createContext<T | typeof missing>(missing);

  function useStore(): T {
    const value = use(Context);
    if (value === missing) {
      throw new Error('A store was read outside its provider');
    }
    return value;
  }

  function Provider({ value, children }: StoreProviderProps<T>) {
    return <Context value={value}>{children}</Context>;
  }

  return [useStore, Provider] as const;
}
