/** Day arithmetic the date pickers share: whole local days, never past a latest day. */

/** The local day of `date`, at midnight. */
function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The day of `date`, or the latest day when `date` lies after it; today for an invalid date. */
function clampDay(date: Date, latest: Date): Date {
  const day = Number.isNaN(date.getTime()) ? startOfDay(new Date()) : startOfDay(date);
  const last = startOfDay(latest);
  return day.getTime() > last.getTime() ? last : day;
}

const pad = (value: number, width: number): string => String(value).padStart(width, '0');

/** "YYYY-MM-DD", the value form of a date input. */
function toInputValue(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** The local day of a "YYYY-MM-DD" text, or null for anything else. */
function fromInputValue(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const date = new Date(year, month, day);
  const exact = date.getFullYear() === year && date.getMonth() === month && date.getDate() === day;
  return exact ? date : null;
}

/**
 * What a picker of `mode` hands back for `date`: the day alone (at midnight)
 * for a day, the moment to the minute otherwise; never after `latest` when
 * given; now (or today) for an invalid date.
 */
export function clampPick(date: Date, mode: 'date' | 'time' | 'datetime', latest?: Date): Date {
  if (mode === 'date') {
    return latest ? clampDay(date, latest) : clampDay(date, new Date(8.64e15));
  }
  const valid = Number.isNaN(date.getTime()) ? new Date() : date;
  const minute = new Date(valid.getTime());
  minute.setSeconds(0, 0);
  return latest && minute.getTime() > latest.getTime() ? latest : minute;
}

/** The value form of a browser input of `mode`: "YYYY-MM-DD", "HH:mm" or "YYYY-MM-DDTHH:mm". */
export function toModeInputValue(date: Date, mode: 'date' | 'time' | 'datetime'): string {
  const time = `${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}`;
  if (mode === 'time') return time;
  if (mode === 'datetime') return `${toInputValue(date)}T${time}`;
  return toInputValue(date);
}

/** The local moment of a browser input value of `mode`, or null for anything else. */
export function fromModeInputValue(
  text: string,
  mode: 'date' | 'time' | 'datetime',
  base: Date = new Date(),
): Date | null {
  if (mode === 'date') return fromInputValue(text);
  const match =
    mode === 'time'
      ? /^()(\d{2}):(\d{2})$/.exec(text)
      : /^(\d{4}-\d{2}-\d{2})T(\d{2}):(\d{2})$/.exec(text);
  if (!match) return null;
  const day = mode === 'time' ? startOfDay(base) : fromInputValue(match[1]!);
  const [hours, minutes] = [Number(match[2]), Number(match[3])];
  if (!day || hours > 23 || minutes > 59) return null;
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes);
}
