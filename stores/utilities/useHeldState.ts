import { useCallback, useRef, useState, type RefObject } from 'react';

export type HeldStateUpdate<T> = (next: T | ((held: T) => T)) => T;

/**
 * State that answers arriving later can read and change: `held` always has the latest value
 * (also between a change and the render that publishes it), and `update` computes from it, so
 * two changes in one tick both take effect. Setting the value held already publishes nothing.
 */
export function useHeldState<T>(initial: T): [T, RefObject<T>, HeldStateUpdate<T>] {
  const [value, setValue] = useState(initial);
  const held = useRef(initial);
  const update = useCallback<HeldStateUpdate<T>>((next) => {
    const value = typeof next === 'function' ? (next as (held: T) => T)(held.current) : next;
    if (!Object.is(value, held.current)) {
      held.current = value;
      setValue(value);
    }
    return value;
  }, []);
  return [value, held, update];
}
