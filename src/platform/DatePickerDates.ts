/** Day arithmetic the date pickers share: whole local days, never past a latest day. */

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
