/** Day arithmetic the date pickers share: whole local days, never past a latest day. */

export type DatePart = 'day' | 'month' | 'year';

/** The steppers go no further back than this year. */
export const EARLIEST_YEAR = 1900;

export function daysInMonth(year: number, monthIndex: number): number {
  return new Date(year, monthIndex + 1, 0).getDate();
}

/** The local day of `date`, at midnight. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The day of `date`, or the latest day when `date` lies after it; today for an invalid date. */
export function clampDay(date: Date, latest: Date): Date {
  const day = Number.isNaN(date.getTime()) ? startOfDay(new Date()) : startOfDay(date);
  const last = startOfDay(latest);
  return day.getTime() > last.getTime() ? last : day;
}

/**
 * Moves one part of the day by `delta`, keeping the day of the month within
 * the new month (31 March minus a month is 28 or 29 February) and the result
 * on or before the latest day.
 */
export function stepDay(date: Date, part: DatePart, delta: number, latest: Date): Date {
  let year = date.getFullYear();
  let month = date.getMonth();
  const day = date.getDate();
  if (part === 'year') year += delta;
  if (part === 'month') {
    const total = year * 12 + month + delta;
    year = Math.floor(total / 12);
    month = total - year * 12;
  }
  const moved =
    part === 'day'
      ? new Date(year, month, day + delta)
      : new Date(year, month, Math.min(day, daysInMonth(year, month)));
  if (moved.getFullYear() < EARLIEST_YEAR) return clampDay(date, latest);
  return clampDay(moved, latest);
}

const pad = (value: number, width: number): string => String(value).padStart(width, '0');

/** "YYYY-MM-DD", the value form of a date input. */
export function toInputValue(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** The local day of a "YYYY-MM-DD" text, or null for anything else. */
export function fromInputValue(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const date = new Date(year, month, day);
  const exact = date.getFullYear() === year && date.getMonth() === month && date.getDate() === day;
  return exact ? date : null;
}
