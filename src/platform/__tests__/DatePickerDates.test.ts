import { clampDay, fromInputValue, stepDay, toInputValue } from '@/platform/DatePickerDates';

const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
const latest = day(2024, 6, 15);

describe('stepDay', () => {
  it.each([
    ['a day on', day(2024, 6, 10), 'day', 1, day(2024, 6, 11)],
    ['a day back across a month', day(2024, 3, 1), 'day', -1, day(2024, 2, 29)],
    ['a month back from 31 March', day(2023, 3, 31), 'month', -1, day(2023, 2, 28)],
    ['a month on across a year', day(2022, 12, 5), 'month', 1, day(2023, 1, 5)],
    ['a year back from 29 February', day(2024, 2, 29), 'year', -1, day(2023, 2, 28)],
    ['past the latest day', day(2024, 6, 14), 'day', 3, latest],
    ['a month past the latest day', day(2024, 6, 1), 'month', 1, latest],
    ['a year past the latest day', day(2023, 12, 1), 'year', 1, latest],
    ['before the earliest year', day(1900, 1, 1), 'year', -1, day(1900, 1, 1)],
  ] as const)('%s', (_case, from, part, delta, expected) => {
    expect(stepDay(from, part, delta, latest)).toEqual(expected);
  });
});

describe('clampDay', () => {
  it('keeps a day up to the latest, holds a later one at it, and reads an invalid date as today', () => {
    expect(clampDay(new Date(2024, 5, 1, 18, 30), latest)).toEqual(day(2024, 6, 1));
    expect(clampDay(day(2025, 1, 1), latest)).toEqual(latest);
    const today = new Date();
    expect(clampDay(new Date(NaN), new Date(2999, 0, 1))).toEqual(
      new Date(today.getFullYear(), today.getMonth(), today.getDate()),
    );
  });
});

describe('date input values', () => {
  it.each([
    ['1990-03-05', day(1990, 3, 5)],
    ['1990-02-30', null],
    ['05/03/1990', null],
    ['', null],
  ])('%p reads as %p', (text, expected) => {
    expect(fromInputValue(text)).toEqual(expected);
  });

  it('writes a day as YYYY-MM-DD', () => {
    expect(toInputValue(day(987, 1, 9))).toBe('0987-01-09');
    expect(toInputValue(day(2024, 12, 31))).toBe('2024-12-31');
  });
});
