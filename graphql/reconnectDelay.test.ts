/*
 * Fixes the random source to make the jittered wait exact: 1 gives a step's longest wait, 0 its
 * shortest.
 */
import { describe, expect, it } from 'vitest';
import { reconnectBaseDelayMs, reconnectDelayMs, reconnectMaxDelayMs } from './reconnectDelay';

describe('reconnectDelayMs', () => {
  it('doubles from the base delay and stops growing at the cap', () => {
    const longest = (retries: number) => reconnectDelayMs(retries, () => 1);
    expect(longest(0)).toBe(reconnectBaseDelayMs);
    expect(longest(1)).toBe(reconnectBaseDelayMs * 2);
    expect(longest(2)).toBe(reconnectBaseDelayMs * 4);
    expect(longest(50)).toBe(reconnectMaxDelayMs);
    // The exponent is clamped to 16 first, so even Infinity gives a finite step, then cut to the
    // cap.
    expect(longest(Infinity)).toBe(reconnectMaxDelayMs);
  });

  it('waits at least half of each step, the rest at random', () => {
    expect(reconnectDelayMs(3, () => 0)).toBe((reconnectBaseDelayMs * 8) / 2);
    // The step is 8000 ms: 4000 fixed plus half of the other 4000 makes 6000.
    expect(reconnectDelayMs(3, () => 0.5)).toBe((reconnectBaseDelayMs * 8 * 3) / 4);
    // A negative count is treated as 0.
    expect(reconnectDelayMs(-1, () => 0)).toBe(reconnectBaseDelayMs / 2);
  });
});
