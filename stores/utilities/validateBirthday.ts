import { isCalendarDate } from './calendarDate';

/** The youngest age at which someone may use the app. */
export const minimumAge = 13;
/** Older than this is taken for a typing mistake. */
export const maximumAge = 120;

const datePattern = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A calendar date as one number that orders like the date: YYYYMMDD. */
function dateKey(year: number, month: number, day: number): number {
  return year * 10000 + month * 100 + day;
}

/**
 * Checks a birthday written as YYYY-MM-DD: a real calendar date, not in the future, and an age
 * from `minimumAge` to `maximumAge` today. Gives true, or a sentence for the user.
 */
export function validateBirthday(text: string): true | string {
  const match = datePattern.exec(text);
  if (!match) return 'Please enter your birthday as YYYY-MM-DD.';
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  if (!isCalendarDate(year, month, day)) return 'Please enter a real date.';

  const now = new Date();
  const today = dateKey(now.getFullYear(), now.getMonth() + 1, now.getDate());
  const birthday = dateKey(year, month, day);
  if (birthday > today) return "Your birthday can't be in the future.";
  // Whole years: the difference of the keys counts a year once its month and day are reached.
  const age = Math.floor((today - birthday) / 10000);
  if (age < minimumAge) return `You must be at least ${minimumAge} years old to use Tobbins.`;
  if (age > maximumAge) return 'Please check the year of your birthday.';
  return true;
}
