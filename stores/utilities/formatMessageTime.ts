import { isCalendarDate } from './calendarDate';

const minute = 60 * 1000;
const hour = 60 * minute;
const day = 24 * hour;

/**
 * An ISO 8601 time; one that names no calendar day (February 30th) is unreadable. A date-time
 * without a zone designator is taken as UTC, as servers commonly send it.
 */
function parseInsertedAt(insertedAt: string): Date | undefined {
  const text = insertedAt.trim();
  const date = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (date && !isCalendarDate(Number(date[1]), Number(date[2]), Number(date[3]))) return undefined;
  const naive = /T\d{2}:\d{2}(:\d{2}(\.\d+)?)?$/.test(text);
  const time = Date.parse(naive ? `${text}Z` : text);
  return Number.isNaN(time) ? undefined : new Date(time);
}

/** The device's language code as a locale; a code Intl does not take gives the default locale. */
function pickLocale(languageCode: string | null | undefined): string | undefined {
  const code = languageCode?.trim().replace(/_/g, '-');
  if (!code) return undefined;
  try {
    return Intl.getCanonicalLocales(code)[0];
  } catch {
    return undefined;
  }
}

type Formatter = Intl.DateTimeFormat | Intl.RelativeTimeFormat;
const formatters = new Map<string, Formatter>();

/** One formatter per kind, locale and options, built the first time it is asked for. */
function cached<F extends Formatter>(
  kind: string,
  locale: string | undefined,
  options: object,
  make: () => F,
): F {
  const key = `${kind}|${locale ?? ''}|${JSON.stringify(options)}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = make();
    formatters.set(key, formatter);
  }
  return formatter as F;
}

function relativeFormat(locale: string | undefined, options: Intl.RelativeTimeFormatOptions) {
  return cached('relative', locale, options, () => new Intl.RelativeTimeFormat(locale, options));
}

function dateFormat(locale: string | undefined, options: Intl.DateTimeFormatOptions) {
  return cached('date', locale, options, () => new Intl.DateTimeFormat(locale, options));
}

function isSameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/**
 * The short time label of a message: "now", minutes ago within the hour, the time of day for
 * today, weekday and time within the week, else the date (with the year when it is not this
 * year). A missing or unreadable time gives the empty text.
 */
export function formatMessageTime(
  now: Date | number,
  insertedAt: string | null | undefined,
  languageCode: string | null | undefined,
): string {
  const current = new Date(now);
  const sent = insertedAt ? parseInsertedAt(insertedAt) : undefined;
  if (!sent || Number.isNaN(current.getTime())) return '';

  const locale = pickLocale(languageCode);
  const elapsed = current.getTime() - sent.getTime();
  if (elapsed < minute) {
    return relativeFormat(locale, { numeric: 'auto' }).format(0, 'second');
  }
  if (elapsed < hour) {
    return relativeFormat(locale, { style: 'short' }).format(
      -Math.floor(elapsed / minute),
      'minute',
    );
  }
  if (isSameDay(sent, current)) {
    return dateFormat(locale, { timeStyle: 'short' }).format(sent);
  }
  if (elapsed < 6 * day) {
    return dateFormat(locale, {
      weekday: 'short',
      hour: 'numeric',
      minute: '2-digit',
    }).format(sent);
  }
  const sameYear = sent.getFullYear() === current.getFullYear();
  return dateFormat(locale, {
    month: 'short',
    day: 'numeric',
    ...(sameYear ? {} : { year: 'numeric' }),
  }).format(sent);
}
