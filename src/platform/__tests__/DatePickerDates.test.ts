import { clampPick, fromModeInputValue, toModeInputValue } from '@/platform/DatePickerDates';

const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
const latest = day(2024, 6, 15);

describe('a picked day', () => {
  it('keeps a day up to the latest, holds a later one at it, and reads an invalid date as today', () => {
    expect(clampPick(new Date(2024, 5, 1, 18, 30), 'date', latest)).toEqual(day(2024, 6, 1));
    expect(clampPick(day(2025, 1, 1), 'date', latest)).toEqual(latest);
    const today = new Date();
    expect(clampPick(new Date(NaN), 'date', new Date(2999, 0, 1))).toEqual(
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
    expect(fromModeInputValue(text, 'date')).toEqual(expected);
  });

  it('writes a day as YYYY-MM-DD', () => {
    expect(toModeInputValue(day(987, 1, 9), 'date')).toBe('0987-01-09');
    expect(toModeInputValue(day(2024, 12, 31), 'date')).toBe('2024-12-31');
  });
});
