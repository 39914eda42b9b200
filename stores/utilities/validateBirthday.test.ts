/*
 * Checks validateBirthday at the edges of the calendar and of the age range, with the clock held
 * at a fixed day so that the ages stay the same on each run.
 */
import { validateBirthday } from './validateBirthday';

describe('validateBirthday', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from 0, so this is June 15th, 2025, at noon local time.
    vi.setSystemTime(new Date(2025, 5, 15, 12, 0, 0));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The age limits are inclusive: 20250615 - 20120615 = 130000, which gives 13 years.
  it.each([
    ['an ordinary date', '1990-07-04'],
    ['a leap day in a leap year', '2004-02-29'],
    ['a leap day in a year divisible by 400', '2000-02-29'],
    ['the last day of a 31-day month', '1999-12-31'],
    ['a 13th birthday today', '2012-06-15'],
    ['an age of exactly 120', '1905-06-15'],
  ])('accepts %s', (_case, text) => {
    expect(validateBirthday(text)).toBe(true);
  });

  // One day later, 2012-06-16 leaves 129999 and so 12 years; 1904-06-15 gives 121.
  it.each([
    ['February 30th', '2003-02-30'],
    ['a leap day in a common year', '2003-02-29'],
    ['a leap day in a century year', '1900-02-29'],
    ['month 13', '2003-13-01'],
    ['month 00', '2003-00-10'],
    ['day 00', '2003-01-00'],
    ['April 31st', '2003-04-31'],
    ['a one-digit month', '2003-1-15'],
    ['slashes', '2003/01/15'],
    ['day first', '15-01-2003'],
    ['a trailing time', '2003-01-15T00:00'],
    ['surrounding blanks', ' 2003-01-15 '],
    ['the empty text', ''],
    ['a future date', '2025-06-16'],
    ['a date under the minimum age', '2012-06-16'],
    ['an age over 120', '1904-06-15'],
  ])('rejects %s with a sentence', (_case, text) => {
    const result = validateBirthday(text);
    expect(result).not.toBe(true);
    expect(result).toMatch(/^[A-Z].+\.$/);
  });

  it('accepts a leap day in 2024', () => {
    // In 2025 a child born in 2024 would be too young. In 2040 both dates below are old enough, so
    // only the calendar check can refuse 2023-02-29.
    vi.setSystemTime(new Date(2040, 0, 1));
    expect(validateBirthday('2024-02-29')).toBe(true);
    expect(validateBirthday('2023-02-29')).not.toBe(true);
  });
});
