import { clampDay, fromInputValue, toInputValue } from '@/platform/DatePickerDates';

const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
const latest = day(2024, 6, 15);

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
