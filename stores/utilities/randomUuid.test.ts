/*
 * Checks both ways randomUuid makes its value: the platform's own method, and the form built from
 * random bytes.
 */
import { describe, expect, it } from 'vitest';
import { randomUuid } from './randomUuid';

const version4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('randomUuid', () => {
  it('uses randomUUID where the platform has it', () => {
    expect(randomUuid()).toMatch(version4);
  });

  it('builds a version-4 UUID from random bytes without randomUUID', () => {
    // Bound because getRandomValues throws when called on an object other than crypto.
    const noRandomUuid = { getRandomValues: crypto.getRandomValues.bind(crypto) };
    const made = new Set(Array.from({ length: 50 }, () => randomUuid(noRandomUuid)));
    expect(made.size).toBe(50);
    for (const uuid of made) expect(uuid).toMatch(version4);
  });

  it('sets the version and variant bits whatever the bytes', () => {
    const allOnes = {
      getRandomValues: <T extends ArrayBufferView>(array: T) => {
        new Uint8Array(array.buffer).fill(0xff);
        return array;
      },
    };
    // Byte 6 goes from ff to 4f and byte 8 from ff to bf; the other bytes stay as given.
    expect(randomUuid(allOnes)).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
  });
});
