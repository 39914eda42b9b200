/*
 * Checks the rule for leaving each step as a table of step type, changed fields and expected
 * answer. Each row starts from freshConfig, so an empty change shows whether an untouched step may
 * be passed.
 */
import { describe, expect, it } from 'vitest';
import { freshConfig, isStepSatisfied, startSteps, type StartTobbinConfig } from './startSteps';

/**
 * Throws for an unknown type, so a misspelt row fails with that name instead of testing undefined.
 */
const step = (type: string) => {
  const found = startSteps.find((candidate) => candidate.type === type);
  if (!found) throw new Error(type);
  return found;
};
const satisfied = (type: string, changes: Partial<StartTobbinConfig>) =>
  isStepSatisfied(step(type), { ...freshConfig, ...changes });

describe('isStepSatisfied', () => {
  // Limits are tested on both sides, 28 and 29 for the name and 180 and 181 for the description,
  // so an off-by-one in either direction fails a row.
  it.each([
    ['name', {}, false],
    ['name', { name: 'x' }, true],
    // Blanks are text.
    ['name', { name: '   ' }, true],
    ['name', { name: 'x'.repeat(28) }, true],
    ['name', { name: 'x'.repeat(29) }, false],
    // Counted in UTF-16 code units: 14 emoji are 28 units.
    ['name', { name: '🏀'.repeat(14) }, true],
    ['name', { name: '🏀'.repeat(15) }, false],
    ['description', {}, false],
    ['description', { description: 'y'.repeat(180) }, true],
    ['description', { description: 'y'.repeat(181) }, false],
    ['category', {}, true],
    ['coverPhoto', {}, false],
    ['coverPhoto', { coverPhoto: 'data:image/png;base64,AAAA' }, true],
    ['publicPrivate', { isPublic: false }, true],
  ])('%s with %j: %s', (type, changes, expected) => {
    expect(satisfied(type, changes)).toBe(expected);
  });
});
