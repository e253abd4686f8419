/*
 * Exercises the date, gender, customer type and checkbox fields through the ref a form holds
 * (setText, getText, showError, getTop) and through presses. A value goes in by ref or prop and is
 * read back as shown text, as the checked state of a button or as the argument of a change
 * callback. The locale, the dayjs locale and the shop address live outside the components, so they
 * are reset after each test; otherwise a German test would change the texts of the next one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import 'dayjs/locale/de';
import { createRef } from 'react';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import { setLocale } from '@/texts/strings';
import { CheckboxField } from '@/widgets/CheckboxField';
import { CustomerTypeSelector } from '@/widgets/CustomerTypeSelector';
import { DateField } from '@/widgets/DateField';
import type { FormFieldRef } from '@/widgets/FormFieldRef';
import { GenderSelector } from '@/widgets/GenderSelector';

import { HALVENOR_URL, useShopAddress } from './merchantBuildConfig';

// Jest lifts this call above the imports, so the factory loads its module with require instead of
// using an imported name.
jest.mock('@/platform/BuildConfig', () => require('./merchantBuildConfig').merchantBuildConfig());

jest.useFakeTimers();

afterEach(() => {
  setLocale('en-US');
  dayjs.locale('en');
  useShopAddress('');
});

/**
 * Reads the state told to screen readers, not the colours. It is undefined when the element
 * carries no such state, so toBe(false) also demands that an unselected button says so.
 */
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;

describe('DateField', () => {
  const renderDate = (required = true) => {
    const ref = createRef<FormFieldRef>();
    render(<DateField ref={ref} label="Date of Birth" required={required} />);
    return ref;
  };
  // The input is hidden from accessibility, and the query would throw on it without
  // includeHiddenElements.
  const shown = () =>
    screen.getByTestId('date-field-input', { includeHiddenElements: true }).props.value;

  // The two texts follow different rules. The shown one is digits only, day first; the one given
  // to the form has an English month name, even while dayjs is set to German.
  it.each([
    ['en-US', 'en'],
    ['de-DE', 'de'],
  ])('on a %s device shows 05 / 03 / 1990 and gives 05 March 1990', (tag, dateLocale) => {
    setLocale(tag);
    dayjs.locale(dateLocale);
    const ref = renderDate();
    act(() => ref.current?.setText('1990-03-05'));
    expect(shown()).toBe('05 / 03 / 1990');
    expect(ref.current?.getText()).toBe('05 March 1990');
  });

  it('setText of an empty or absent value empties the field', () => {
    const ref = renderDate();
    // Months of a Date count from 0, so this is 5 March. setText takes a Date as well as a text.
    act(() => ref.current?.setText(new Date(1990, 2, 5)));
    expect(shown()).toBe('05 / 03 / 1990');
    act(() => ref.current?.setText(''));
    expect(shown()).toBe('');
    expect(ref.current?.getText()).toBe('');
    act(() => ref.current?.setText(undefined));
    expect(ref.current?.getText()).toBe('');
  });

  it('is one button named by its label and the date it shows; the input is hidden', () => {
    const ref = renderDate();
    expect(screen.getByRole('button', { name: 'Date of Birth' })).toBeTruthy();
    act(() => ref.current?.setText('1990-03-05'));
    expect(screen.getByRole('button', { name: 'Date of Birth, 05 / 03 / 1990' })).toBeTruthy();
    // This query skips hidden elements, so null means hidden here, not absent: shown() still finds
    // the same input.
    expect(screen.queryByTestId('date-field-input')).toBeNull();
  });

  it('the clear button of an empty field leaves it empty and shows no error', () => {
    renderDate();
    fireEvent.press(screen.getByTestId('date-field-clear'));
    expect(shown()).toBe('');
    // Without an error the error text is a single space, not an empty or missing text, so the
    // tests compare with exactly that.
    expect(screen.getByTestId('date-field-input-error').props.children).toBe(' ');
  });

  it('shows the required text, also when asked for the e-mail text', () => {
    const ref = renderDate();
    // The argument true asks for the e-mail wording, as a text field would show it. The date field
    // keeps to the required text, built from its label, and a later setText clears it.
    act(() => ref.current?.showError(true));
    expect(screen.getByTestId('date-field-input-error').props.children).toBe(
      'Date of Birth is required',
    );
    act(() => ref.current?.setText('2001-12-31'));
    expect(screen.getByTestId('date-field-input-error').props.children).toBe(' ');
  });

  /**
   * The system picker the field opened, on either phone platform: iOS shows
   * the spinner sheet (a pick turns the spinner, then Confirm), Android opens
   * the date dialog (a pick is its OK).
   */
  const openedPicker = () => {
    if (Platform.OS === 'android') {
      // The Android dialog is opened by a call and leaves no element to query, so its options are
      // read from the last recorded call of the mocked open. The field must be pressed first:
      // without a call there is no lastCall to read.
      const options = jest.mocked(DateTimePickerAndroid.open).mock.lastCall![0];
      const answer = (type: 'set' | 'dismissed', date?: Date) =>
        act(() => options.onChange?.({ type, nativeEvent: { timestamp: 0, utcOffset: 0 } }, date));
      return {
        openedOn: options.value,
        latest: options.maximumDate,
        pick: (date: Date) => answer('set', date),
        cancel: () => answer('dismissed'),
      };
    }
    expect(screen.getByText('Pick a date')).toBeTruthy();
    const spinner = screen.getByTestId('date-field-picker-spinner');
    expect(spinner.props.display).toBe('spinner');
    return {
      openedOn: spinner.props.value as Date,
      latest: spinner.props.maximumDate as Date,
      pick: (date: Date) => {
        // The change runs in act so that the sheet has taken over the new date before Confirm is
        // pressed.
        act(() => spinner.props.onChange({ type: 'set' }, date));
        fireEvent.press(screen.getByText('Confirm'));
      },
      cancel: () => fireEvent.press(screen.getByText('Cancel')),
    };
  };

  it('the picker opens on the shown date with today as its latest day, and writes the pick', () => {
    const now = new Date(2024, 5, 15, 10, 0);
    // The clock is set before the field renders. The latest day keeps the time of day, 10:00,
    // while the picker opens on midnight of the shown date, so the two are compared with different
    // values.
    jest.setSystemTime(now);
    const ref = renderDate();
    act(() => ref.current?.setText('2024-06-14'));
    fireEvent.press(screen.getByTestId('date-field'));
    const picker = openedPicker();
    expect(picker.openedOn).toEqual(new Date(2024, 5, 14));
    expect(picker.latest).toEqual(now);
    picker.pick(new Date(2024, 4, 15));
    expect(screen.queryByText('Pick a date')).toBeNull();
    expect(shown()).toBe('15 / 05 / 2024');
    expect(ref.current?.getText()).toBe('15 May 2024');
  });

  it('an empty field opens the picker on today, and a pick after today is held at today', () => {
    jest.setSystemTime(new Date(2024, 5, 15, 10, 0));
    renderDate();
    fireEvent.press(screen.getByTestId('date-field'));
    const picker = openedPicker();
    // With nothing entered, the picker starts on today at midnight, not at the clock's 10:00. The
    // pick of 1 January 2025 lies after today, so the field writes 15 / 06 / 2024 instead.
    expect(picker.openedOn).toEqual(new Date(2024, 5, 15));
    picker.pick(new Date(2025, 0, 1));
    expect(shown()).toBe('15 / 06 / 2024');
  });

  it('cancel only closes the picker', () => {
    const ref = renderDate();
    act(() => ref.current?.setText('1990-03-05'));
    fireEvent.press(screen.getByTestId('date-field'));
    openedPicker().cancel();
    expect(screen.queryByText('Pick a date')).toBeNull();
    // The date set before the opening survives a cancel.
    expect(shown()).toBe('05 / 03 / 1990');
    // The next opening starts again on the shown date.
    fireEvent.press(screen.getByTestId('date-field'));
    expect(openedPicker().openedOn).toEqual(new Date(1990, 2, 5));
  });

  // Slashed dates are read day first: 05/03/1990 is 5 March, not 3 May. Both the shown form and
  // the form getText gives can be fed back through setText. A day that does not exist is refused
  // rather than rolled over, so 1990-02-30 does not become 2 March, and a number such as 42
  // empties the field too.
  it.each([
    ['1990-03-05', '05 / 03 / 1990'],
    ['1990-03-05 00:00:00', '05 / 03 / 1990'],
    ['05 / 03 / 1990', '05 / 03 / 1990'],
    ['05 March 1990', '05 / 03 / 1990'],
    ['05/03/1990', '05 / 03 / 1990'],
    ['not a date', ''],
    ['1990-02-30', ''],
    [42, ''],
  ])('reads %p as %p', (value, display) => {
    const ref = renderDate();
    act(() => ref.current?.setText(value));
    expect(shown()).toBe(display);
  });

  it.each(['31 / 02 / 1990', ''])('gives nothing for a shown text %p that is no date', (text) => {
    const ref = renderDate();
    act(() => ref.current?.setText(text));
    expect(ref.current?.getText()).toBe('');
  });
});

describe('GenderSelector', () => {
  // The keys are what getText gives back, always as strings. JavaScript lists integer-like keys
  // first, so walking this object meets 1 and 2 before the blank option.
  const options = { '': ' ', 1: 'Male', 2: 'Female' };

  it('a required field shows only Female and Male, its title beside them', () => {
    render(<GenderSelector required value="" onChangeGender={jest.fn()} />);
    // N/A is the choice of an optional field; a required one drops that button and adds a star to
    // its title.
    expect(screen.queryByText('N/A')).toBeNull();
    expect(screen.getByText('Female')).toBeTruthy();
    expect(screen.getByText('Gender *')).toBeTruthy();
    const layout = StyleSheet.flatten(screen.getByTestId('gender-selector-layout').props.style);
    expect(layout.flexDirection).toBe('row');
  });

  // Only the language differs from the test before, and it turns the layout from a row into a
  // column. The locale is set before the render so that the first drawing already uses it.
  it('on a German device the title of a required field stands above the buttons', () => {
    setLocale('de-DE');
    render(<GenderSelector required onChangeGender={jest.fn()} />);
    expect(screen.getByText('Geschlecht *')).toBeTruthy();
    const layout = StyleSheet.flatten(screen.getByTestId('gender-selector-layout').props.style);
    expect(layout.flexDirection).toBe('column');
  });

  it('mounted without value and with errorGender false reports "NA" once and highlights N/A', () => {
    const onChangeGender = jest.fn();
    render(<GenderSelector onChangeGender={onChangeGender} errorGender={false} />);
    // Comparing the whole list of calls proves both the count and the order: one report of "NA",
    // with no undefined before or after it.
    expect(onChangeGender.mock.calls).toEqual([['NA']]);
    expect(selected('gender-selector-na')).toBe(true);
  });

  it('mounted without errorGender and without value reports "NA" and no absent value after it', () => {
    const onChangeGender = jest.fn();
    render(<GenderSelector onChangeGender={onChangeGender} />);
    expect(onChangeGender.mock.calls).toEqual([['NA']]);
  });

  it('mounted with "female" highlights Female and reports it back', () => {
    const onChangeGender = jest.fn();
    render(<GenderSelector value="female" onChangeGender={onChangeGender} />);
    expect(selected('gender-selector-female')).toBe(true);
    expect(selected('gender-selector-na')).toBe(false);
    // Mounting reports even a value the parent passed in, so a parent that stores the report gets
    // its own value back once.
    expect(onChangeGender.mock.calls).toEqual([['female']]);
  });

  // The button's test ID, its label and the reported value are spelled differently: na, N/A and
  // NA. Both the text "N/A" and an absent value end up as "NA", while "male" passes through
  // unchanged.
  it.each([
    ['N/A', 'na', 'NA'],
    ['male', 'male', 'male'],
    [undefined, 'na', 'NA'],
  ])('a value that changes to %p highlights %s and reports %p', (value, button, reported) => {
    const onChangeGender = jest.fn();
    const { rerender } = render(<GenderSelector value="female" onChangeGender={onChangeGender} />);
    // Mounting has already reported "female". Clearing the record leaves only what the changed
    // value causes.
    onChangeGender.mockClear();
    rerender(<GenderSelector value={value} onChangeGender={onChangeGender} />);
    expect(selected(`gender-selector-${button}`)).toBe(true);
    expect(onChangeGender).toHaveBeenLastCalledWith(reported);
  });

  it('a press highlights and reports its choice, and clears the error', () => {
    const onChangeGender = jest.fn();
    const ref = createRef<FormFieldRef>();
    render(<GenderSelector ref={ref} label="Gender" onChangeGender={onChangeGender} />);
    act(() => ref.current?.showError());
    // The message is built from the label prop, so the label has to be given for this wording.
    expect(screen.getByTestId('gender-selector-error').props.children).toBe('Gender is required');
    fireEvent.press(screen.getByText('Male'));
    expect(selected('gender-selector-male')).toBe(true);
    expect(onChangeGender).toHaveBeenLastCalledWith('male');
    expect(screen.getByTestId('gender-selector-error').props.children).toBe(' ');
  });

  it('errorGender true shows the required error, false hides it', () => {
    const props = { label: 'Gender', onChangeGender: jest.fn() };
    const { rerender } = render(<GenderSelector {...props} errorGender={false} />);
    // The prop moves from false to true and back, so both changes are tested. Turning it false
    // hides the error here, unlike in CustomerTypeSelector.
    rerender(<GenderSelector {...props} errorGender />);
    expect(screen.getByTestId('gender-selector-error').props.children).toBe('Gender is required');
    rerender(<GenderSelector {...props} errorGender={false} />);
    expect(screen.getByTestId('gender-selector-error').props.children).toBe(' ');
  });

  // The field keeps two separate things: the option key set through setText, and the highlighted
  // button. Since "9" is no key of the options, the earlier "2" stays. The press on Male moves the
  // highlight, but getText still gives "2", so a form that wants the pressed choice must take it
  // from onChangeGender.
  it('getText gives the key of the option last set through setText; the buttons do not change it', () => {
    const ref = createRef<FormFieldRef>();
    render(<GenderSelector ref={ref} options={options} onChangeGender={jest.fn()} />);
    expect(ref.current?.getText()).toBe('');
    act(() => ref.current?.setText('2'));
    expect(ref.current?.getText()).toBe('2');
    act(() => ref.current?.setText('9'));
    expect(ref.current?.getText()).toBe('2');
    fireEvent.press(screen.getByText('Male'));
    expect(ref.current?.getText()).toBe('2');
    expect(ref.current?.getTop()).toBeNull();
  });

  // The two widths pin the boundary: 320 still gets the small text, 321 already the larger one.
  it.each([
    [320, 12],
    [321, 14],
  ])('on a window %p wide the button texts have size %p', (width, size) => {
    const real = Dimensions.get('window');
    // Only the width is replaced; the other window values stay real. The spy must be in place
    // before the render, and restoring it gives the following tests the real size again.
    const spy = jest.spyOn(Dimensions, 'get').mockReturnValue({ ...real, width });
    render(<GenderSelector onChangeGender={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByText('Female').props.style).fontSize).toBe(size);
    spy.mockRestore();
  });

  it('the highlighted button takes the Halvenor accent on that shop', () => {
    // The shop is chosen before the render. Its accent colours the highlighted button alone; the
    // other one keeps the white background.
    useShopAddress(HALVENOR_URL);
    render(<GenderSelector value="male" onChangeGender={jest.fn()} />);
    const style = StyleSheet.flatten(screen.getByTestId('gender-selector-male').props.style);
    expect(style.backgroundColor).toBe(Colors.colorHalvenor);
    const other = StyleSheet.flatten(screen.getByTestId('gender-selector-female').props.style);
    expect(other.backgroundColor).toBe(Colors.whiteBG);
  });
});

describe('CustomerTypeSelector', () => {
  it('mounted with no value highlights Business and reports the absent value', () => {
    const onChange = jest.fn();
    render(<CustomerTypeSelector onChange={onChange} />);
    expect(selected('customer-type-selector-business')).toBe(true);
    // GenderSelector turns an absent value into "NA", but this field reports undefined although
    // Business is highlighted. The highlight is therefore no proof that the parent holds
    // "business".
    expect(onChange.mock.calls).toEqual([[undefined]]);
  });

  it('a press reports "private"; a new value highlights its button and is reported unchanged', () => {
    const onChange = jest.fn();
    const { rerender } = render(<CustomerTypeSelector value="business" onChange={onChange} />);
    fireEvent.press(screen.getByText('Private'));
    expect(onChange).toHaveBeenLastCalledWith('private');
    expect(selected('customer-type-selector-private')).toBe(true);
    // The value "company" selects the Business button and replaces the pressed Private, yet it is
    // reported as it came, not rewritten to "business".
    rerender(<CustomerTypeSelector value="company" onChange={onChange} />);
    expect(selected('customer-type-selector-business')).toBe(true);
    expect(onChange).toHaveBeenLastCalledWith('company');
  });

  it('errorValue turning true shows the required error; turning false clears nothing', () => {
    const props = { label: 'Customer Type', onChange: jest.fn() };
    const { rerender } = render(<CustomerTypeSelector {...props} errorValue={false} />);
    rerender(<CustomerTypeSelector {...props} errorValue />);
    // A function, so that each check queries the tree again after a rerender instead of reading an
    // old element.
    const error = () => screen.getByTestId('customer-type-selector-error').props.children;
    expect(error()).toBe('Customer Type is required');
    rerender(<CustomerTypeSelector {...props} errorValue={false} />);
    expect(error()).toBe('Customer Type is required');
  });

  // In this field, required means that nothing is drawn. The ref still answers, with null as its
  // position, so code that scrolls to a field has to cope with null. The report on mount does not
  // depend on the buttons being there.
  it('a required field shows nothing and has no position, yet reports its value', () => {
    const ref = createRef<FormFieldRef>();
    const onChange = jest.fn();
    render(<CustomerTypeSelector ref={ref} required value="business" onChange={onChange} />);
    expect(screen.queryByText('Private')).toBeNull();
    expect(ref.current?.getTop()).toBeNull();
    expect(onChange).toHaveBeenCalledWith('business');
  });
});

describe('CheckboxField', () => {
  it('restored by setText(true) shows the tick and gives true; showError changes nothing', () => {
    const ref = createRef<FormFieldRef<boolean>>();
    render(<CheckboxField ref={ref} label="I accept the terms" required />);
    // The star follows the label without a space here, unlike the "Gender *" title.
    expect(screen.getByText('I accept the terms*')).toBeTruthy();
    // Until something is set or pressed the answer is false, not undefined.
    expect(ref.current?.getText()).toBe(false);
    act(() => ref.current?.setText(true));
    expect(ref.current?.getText()).toBe(true);
    expect(screen.getByTestId('checkbox-field-ticked').props.source).toBe(Images.ic_checkedTerm);
    act(() => ref.current?.showError());
    expect(screen.getByTestId('checkbox-field-ticked')).toBeTruthy();
  });

  it('a press toggles the tick', () => {
    const ref = createRef<FormFieldRef<boolean>>();
    render(<CheckboxField ref={ref} label="Newsletter" />);
    fireEvent.press(screen.getByTestId('checkbox-field'));
    expect(ref.current?.getText()).toBe(true);
    fireEvent.press(screen.getByTestId('checkbox-field'));
    expect(ref.current?.getText()).toBe(false);
    // Ticked and unticked pictures have separate test IDs, so finding the ID already tells the
    // state; the source check adds that the right image is used.
    expect(screen.getByTestId('checkbox-field-unticked').props.source).toBe(Images.ic_nonCheckTerm);
  });
});
