/** A local calendar date written "YYYY-MM-DD": the daily puzzle's name and the record's form of it. */
export type LocalDate = string;

const localDatePattern = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The player's own calendar date at `now`, in the device's time zone. */
export function localDateOf(now: Date): LocalDate {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${String(now.getFullYear()).padStart(4, '0')}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/**
 * Days from 1970-01-01 to the date, the same number wherever the player is: the date is read as a
 * calendar day, not as an instant. Null for text that is not a real date.
 */
export function dayNumber(date: LocalDate): number | null {
  const match = localDatePattern.exec(date);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const ms = Date.UTC(year, month - 1, day);
  const back = new Date(ms);
  if (back.getUTCFullYear() !== year || back.getUTCMonth() !== month - 1 || back.getUTCDate() !== day)
    return null;
  return Math.round(ms / 86_400_000);
}

/** The date `days` after `date` (before, when negative). */
export function addDays(date: LocalDate, days: number): LocalDate {
  const n = dayNumber(date);
  if (n === null) throw new RangeError(`not a date: ${date}`);
  const d = new Date((n + days) * 86_400_000);
  const pad = (v: number) => String(v).padStart(2, '0');
  return `${String(d.getUTCFullYear()).padStart(4, '0')}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

/** The next local midnight after `now`: when the next daily puzzle comes. */
export function nextLocalMidnight(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
}
