/*
 * Runs the shared form fields in a browser DOM, with clicks and change events in place of presses.
 * The first test mounts several fields together and reads each answer through its ref, or through
 * the callback for the gender. The second follows one date from the browser's date input through
 * Confirm into the field.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';

import { toModeInputValue } from '@/platform/DatePickerDates';
import { CheckboxField } from '@/widgets/CheckboxField';
import { DateField } from '@/widgets/DateField';
import { DropdownField } from '@/widgets/DropdownField';
import type { FormFieldRef } from '@/widgets/FormFieldRef';
import { GenderSelector } from '@/widgets/GenderSelector';
import { TextField } from '@/widgets/TextField';

jest.useFakeTimers();

/**
 * The cast only gives access to value, type and max; nothing is checked at run time.
 */
const inputOf = (testID: string) => screen.getByTestId(testID) as HTMLInputElement;

it('a form of the shared fields works in the browser through its references', () => {
  const email = createRef<FormFieldRef>();
  const title = createRef<FormFieldRef>();
  const terms = createRef<FormFieldRef<boolean>>();
  const onChangeGender = jest.fn();
  render(
    <>
      <TextField ref={email} testID="email" label="Email" required />
      <DropdownField ref={title} label="Title" options={{ 1: 'Mr', 2: 'Mrs' }} />
      <GenderSelector onChangeGender={onChangeGender} />
      <CheckboxField ref={terms} label="I accept" required />
    </>,
  );
  // For a text field, true selects the e-mail message instead of the required one. Typing a value
  // then clears it.
  act(() => email.current?.showError(true));
  expect(screen.getByText('Invalid email address')).toBeTruthy();
  fireEvent.change(inputOf('email'), { target: { value: 'a@b.example' } });
  expect(email.current?.getText()).toBe('a@b.example');
  expect(screen.queryByText('Invalid email address')).toBeNull();

  fireEvent.click(screen.getByTestId('dropdown-field'));
  fireEvent.click(screen.getByText('Mrs'));
  // The dropdown gives the text of the chosen option, "Mrs", not its key 2.
  expect(title.current?.getText()).toBe('Mrs');

  fireEvent.click(screen.getByText('Female'));
  expect(onChangeGender).toHaveBeenLastCalledWith('female');

  fireEvent.click(screen.getByText('I accept*'));
  expect(terms.current?.getText()).toBe(true);
});

it('the date field picks a day in the browser date input, which offers none after today', () => {
  // Fixing the clock before the render makes today 15 June 2024 for the limit, the starting value
  // and the clamped pick below.
  jest.setSystemTime(new Date(2024, 5, 15, 9, 0));
  const ref = createRef<FormFieldRef>();
  render(<DateField ref={ref} label="Date of Birth" />);
  fireEvent.click(screen.getByTestId('date-field'));
  const picker = inputOf('date-field-picker-input');
  expect(picker.type).toBe('date');
  expect(picker.max).toBe(toModeInputValue(new Date(), 'date'));
  // A date input holds its value as year-month-day in any language, so it differs from the
  // day-first text of the field.
  expect(picker.value).toBe('2024-06-15');
  // The picker's own texts and its input are drawn in the app's faces.
  const family = (node: Element) => getComputedStyle(node).fontFamily;
  expect(family(picker)).toBe('OpenSans-Regular');
  expect(family(screen.getByText('Pick a date'))).toBe('OpenSans-Regular');
  expect(family(screen.getByText('Confirm'))).toBe('OpenSans-Regular');
  expect(family(screen.getByText('Cancel'))).toBe('semiBold');
  // The change alone stays in the picker; the field is read after Confirm.
  fireEvent.change(picker, { target: { value: '1990-03-05' } });
  fireEvent.click(screen.getByText('Confirm'));
  expect(inputOf('date-field-input').value).toBe('05 / 03 / 1990');
  expect(ref.current?.getText()).toBe('05 March 1990');

  // A day after today typed into the input is held at today.
  fireEvent.click(screen.getByTestId('date-field'));
  // The max of a date input does not stop a later value from being set, so the field itself has to
  // bring 2030-01-01 back to today.
  fireEvent.change(inputOf('date-field-picker-input'), { target: { value: '2030-01-01' } });
  fireEvent.click(screen.getByText('Confirm'));
  expect(ref.current?.getText()).toBe('15 June 2024');
});
