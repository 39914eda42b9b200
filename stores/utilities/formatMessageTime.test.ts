/*
 * Checks the label formatMessageTime picks for each age of a message, its handling of languages
 * and unreadable times, and that its formatters are reused. The labels are compared as exact text,
 * so the time zone is pinned and the spaces are evened out first.
 */
import { describe, expect, it } from 'vitest';
import { formatMessageTime } from './formatMessageTime';

describe('formatMessageTime', () => {
  beforeEach(() => {
    // Same-day checks and the formatted hours use the local zone, so without this the expected
    // labels would depend on the machine.
    vi.stubEnv('TZ', 'UTC');
  });
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  const now = new Date('2025-06-15T15:30:00Z');
  // Intl may separate the time from AM/PM with a narrow no-break space, depending on its data.
  const label = (...args: Parameters<typeof formatMessageTime>) =>
    formatMessageTime(...args).replace(/\s/g, ' ');

  // The rows follow the order of the branches. A clock one minute ahead gives an elapsed time of
  // -60000 ms, which is also under a minute, hence "now"; 17:25 at +02:00 is 15:25 UTC, five
  // minutes before now.
  it.each([
    ['seconds ago', '2025-06-15T15:29:40Z', 'now'],
    ['a clock running ahead', '2025-06-15T15:31:00Z', 'now'],
    ['minutes ago', '2025-06-15T15:05:00Z', '25 min. ago'],
    ['earlier today', '2025-06-15T09:07:00Z', '9:07 AM'],
    ['earlier this week', '2025-06-12T18:45:00Z', 'Thu 6:45 PM'],
    ['earlier this year', '2025-03-02T10:00:00Z', 'Mar 2'],
    ['another year', '2023-12-24T10:00:00Z', 'Dec 24, 2023'],
    ['a time without a zone, read as UTC', '2025-06-15T15:10:00', '20 min. ago'],
    ['a time with an offset', '2025-06-15T17:25:00+02:00', '5 min. ago'],
  ])('labels %s', (_case, insertedAt, expected) => {
    expect(label(now, insertedAt, 'en')).toBe(expected);
  });

  it('writes the label in the device language', () => {
    expect(label(now, '2023-12-24T10:00:00Z', 'de')).toBe('24. Dez. 2023');
    // Also covers now given as a number, and an underscore in the code, which is turned into a
    // hyphen before Intl sees it.
    expect(label(now.getTime(), '2025-06-15T15:05:00Z', 'en_US')).toBe('25 min. ago');
  });

  it.each([
    ['no time', undefined, 'en'],
    ['an empty time', '', 'en'],
    ['an unreadable time', 'yesterday-ish', 'en'],
    ['an impossible date', '2025-02-30T10:00:00Z', 'en'],
  ])('gives the empty text for %s', (_case, insertedAt, language) => {
    expect(formatMessageTime(now, insertedAt, language)).toBe('');
  });

  it('falls back to the default locale for a code Intl does not take', () => {
    expect(formatMessageTime(now, '2025-06-15T15:29:40Z', 'not a language!')).not.toBe('');
    expect(formatMessageTime(now, '2025-06-15T15:29:40Z', null)).not.toBe('');
  });
});

describe('formatMessageTime formatters', () => {
  it('builds each formatter once per locale and options', () => {
    const Real = Intl.DateTimeFormat;
    let built = 0;
    // The formatter code looks up Intl.DateTimeFormat at each construction, so this counting
    // subclass is seen without importing the module again.
    Intl.DateTimeFormat = class extends Real {
      constructor(...args: ConstructorParameters<typeof Real>) {
        super(...args);
        built += 1;
      }
    } as typeof Real;
    const now = new Date(2026, 5, 10, 18, 0);
    for (let index = 0; index < 50; index += 1) {
      formatMessageTime(now, '2026-06-10T09:30:00', 'fr');
      formatMessageTime(now, '2026-06-08T09:30:00', 'fr');
    }
    formatMessageTime(now, '2026-06-10T09:30:00', 'de');
    Intl.DateTimeFormat = Real;
    // French needs two formatters, time of day and weekday with time, and German one; the other 49
    // rounds add none. The cache outlives the tests above, so only locale and option pairs they
    // did not use count here.
    expect(built).toBe(3);
  });
});
