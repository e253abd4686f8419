/** A store's opening hours, one row per day from Monday to Sunday. */
import { keyTimeStore, titleTimeStore } from '@/core/Constants';
import { isRecord } from '@/core/Records';

export interface OpeningHoursRow {
  title: string;
  /** The opening-time text; "" means closed. */
  timeOpen: string;
  /** 1 for Monday up to 7 for Sunday. */
  position: number;
}

const DAYS = Object.keys(keyTimeStore) as (keyof typeof keyTimeStore)[];

/** The rows of the days `openinghrs` names, Monday first; other members are ignored. */
export function openingHoursOf(openinghrs: unknown): OpeningHoursRow[] {
  if (!isRecord(openinghrs)) return [];
  const rows: OpeningHoursRow[] = [];
  for (const [key, value] of Object.entries(openinghrs)) {
    const index = DAYS.findIndex((day) => keyTimeStore[day] === key);
    if (index < 0) continue;
    rows.push({
      title: titleTimeStore[DAYS[index]!],
      timeOpen: typeof value === 'string' ? value : '',
      position: index + 1,
    });
  }
  return rows.sort((a, b) => a.position - b.position);
}

/** The ISO weekday of a date: 1 for Monday up to 7 for Sunday. */
export function isoWeekday(date: Date): number {
  return date.getDay() === 0 ? 7 : date.getDay();
}
