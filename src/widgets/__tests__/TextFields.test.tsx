import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { DropdownField } from '@/widgets/DropdownField';
import type { FormFieldRef } from '@/widgets/FormFieldRef';
import { TextField } from '@/widgets/TextField';

// The label's float runs on timers; they advance only inside act.
jest.useFakeTimers();

const errorLine = (id = 'field') => screen.getByTestId(`${id}-error`).props.children;
const labelText = () => screen.getByTestId('field-label').props.children;

function renderField(props: Partial<Parameters<typeof TextField>[0]> = {}) {
  const ref = createRef<FormFieldRef>();
  const onChangeText = jest.fn();
  const utils = render(
    <TextField
      ref={ref}
      testID="field"
      label="First Name"
      onChangeText={onChangeText}
      {...props}
    />,
  );
  return { ref, onChangeText, ...utils };
}

describe('TextField errors', () => {
  it.each([
    [undefined, 'First Name is required'],
    [false, 'First Name is required'],
    [true, 'Invalid email address'],
  ])('showError(%p) shows %p; hideError clears it', (isEmail, text) => {
    const { ref } = renderField();
    act(() => ref.current?.showError(isEmail));
    expect(errorLine()).toBe(text);
    act(() => ref.current?.hideError());
    expect(errorLine()).toBe(' ');
  });

  it('names nothing when the field has no label', () => {
    const { ref } = renderField({ label: undefined });
    act(() => ref.current?.showError());
    expect(errorLine()).toBe(' is required');
  });

  it('a required field clears its error on the first character and does not bring it back', () => {
    const { ref } = renderField({ required: true });
    act(() => ref.current?.showError());
    fireEvent.changeText(screen.getByTestId('field'), 'A');
    expect(errorLine()).toBe(' ');
    fireEvent.changeText(screen.getByTestId('field'), '');
    expect(errorLine()).toBe(' ');
  });

  it('setText of an empty text on a required field leaves the error shown', () => {
    const { ref } = renderField({ required: true });
    act(() => ref.current?.showError());
    act(() => ref.current?.setText(''));
    expect(errorLine()).toBe('First Name is required');
  });

  it('a field that is not required keeps its error while the user types', () => {
    const { ref } = renderField();
    act(() => ref.current?.showError(true));
    fireEvent.changeText(screen.getByTestId('field'), 'a@b');
    expect(errorLine()).toBe('Invalid email address');
  });
});

describe('TextField value', () => {
  it('setText runs the change handling of a typed text, and getText gives it', () => {
    const clearErrorPassword = jest.fn();
    const { ref, onChangeText } = renderField({ isPass: true, clearErrorPassword });
    expect(ref.current?.getText()).toBe('');
    act(() => ref.current?.setText('secret'));
    expect(ref.current?.getText()).toBe('secret');
    expect(onChangeText).toHaveBeenCalledWith('secret');
    expect(clearErrorPassword).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('field').props.value).toBe('secret');
  });

  it.each([undefined, null, 12345])('setText(%p) shows its text form', (value) => {
    const { ref } = renderField();
    act(() => ref.current?.setText(value));
    expect(ref.current?.getText()).toBe(value === 12345 ? '12345' : '');
  });

  it('takes its initial text once', () => {
    const { ref, rerender } = renderField({ text: 'Anna' });
    rerender(<TextField ref={ref} testID="field" label="First Name" text="Bert" />);
    expect(ref.current?.getText()).toBe('Anna');
  });

  it('getTop is null before the first layout, then the last layout position', () => {
    const { ref } = renderField();
    expect(ref.current?.getTop()).toBeNull();
    const box = screen.getByTestId('field-label').parent!.parent!.parent!;
    fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 120, width: 300, height: 60 } } });
    expect(ref.current?.getTop()).toBe(120);
  });
});

describe('TextField label', () => {
  it('the enquiry message field floats its own text, upper-cased, while focused or filled', () => {
    renderField({ label: 'Enter your message here', labelFloating: 'Message', required: true });
    expect(labelText()).toBe('Enter your message here*');
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(labelText()).toBe('MESSAGE');
    fireEvent.changeText(screen.getByTestId('field'), 'Hello');
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(labelText()).toBe('MESSAGE');
    fireEvent.changeText(screen.getByTestId('field'), '');
    expect(labelText()).toBe('Enter your message here*');
  });

  it('moves the label up and shrinks it over 200 ms', () => {
    renderField();
    const label = () => StyleSheet.flatten(screen.getByTestId('field-label').props.style);
    expect(label()).toMatchObject({ top: 20, fontSize: 14 });
    fireEvent(screen.getByTestId('field'), 'focus');
    act(() => jest.advanceTimersByTime(100));
    expect(label().fontSize).toBeGreaterThan(10);
    expect(label().fontSize).toBeLessThan(14);
    act(() => jest.advanceTimersByTime(150));
    expect(label()).toMatchObject({ top: 10, fontSize: 10 });
  });

  it('floats the label text itself, upper-cased and semi-bold, without labelFloating', () => {
    renderField({ text: 'Anna', required: true });
    expect(labelText()).toBe('FIRST NAME*');
    expect(StyleSheet.flatten(screen.getByTestId('field-label').props.style).fontWeight).toBe(
      '600',
    );
  });
});

describe('TextField password', () => {
  it('shows no eye and no clear button while empty; clear only while focused', () => {
    renderField({ isPass: true });
    expect(screen.queryByTestId('field-eye')).toBeNull();
    fireEvent.changeText(screen.getByTestId('field'), 'pw');
    expect(screen.getByTestId('field-eye')).toBeTruthy();
    expect(screen.queryByTestId('field-clear')).toBeNull();
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(screen.getByTestId('field-clear')).toBeTruthy();
  });

  it('the eye toggles hidden characters', () => {
    renderField({ isPass: true, text: 'pw' });
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('field-eye'));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
  });

  it('the clear button empties the text without reporting it and leaves the error', () => {
    const clearErrorPassword = jest.fn();
    const { ref, onChangeText } = renderField({ isPass: true, text: 'pw', clearErrorPassword });
    act(() => ref.current?.showError());
    fireEvent(screen.getByTestId('field'), 'focus');
    fireEvent.press(screen.getByTestId('field-clear'));
    expect(ref.current?.getText()).toBe('');
    expect(onChangeText).not.toHaveBeenCalled();
    expect(clearErrorPassword).not.toHaveBeenCalled();
    expect(errorLine()).toBe('First Name is required');
  });

  it('shows the mismatch text when the match flag turns false; typing clears it when required', () => {
    const props = { label: 'Confirm Password', isPass: true, required: true };
    const { rerender } = render(<TextField testID="field" {...props} checkConfirmPassword />);
    rerender(<TextField testID="field" {...props} checkConfirmPassword={false} />);
    expect(errorLine()).toBe('Passwords do not match');
    rerender(<TextField testID="field" {...props} checkConfirmPassword />);
    expect(errorLine()).toBe('Passwords do not match');
    fireEvent.changeText(screen.getByTestId('field'), 'x');
    expect(errorLine()).toBe(' ');
  });
});

describe('DropdownField', () => {
  it('lists whole-number keys first, and getText gives the chosen text, not its key', () => {
    const ref = createRef<FormFieldRef>();
    render(<DropdownField ref={ref} label="Title" options={{ 2: 'Mrs', 1: 'Mr', x: 'Dr' }} />);
    fireEvent.press(screen.getByTestId('dropdown-field'));
    const texts = [0, 1, 2].map(
      (i) => screen.getByTestId(`dropdown-field-option-${i}`).props.children[0]?.props?.children,
    );
    expect(texts).toEqual(['Mr', 'Mrs', 'Dr']);
    fireEvent.press(screen.getByText('Dr'));
    expect(ref.current?.getText()).toBe('Dr');
    expect(screen.getByTestId('dropdown-field-value').props.children).toBe('Dr');
  });

  it('required: the error round trip, cleared by a choice; setText takes any text', () => {
    const ref = createRef<FormFieldRef>();
    render(<DropdownField ref={ref} label="Title" required options={{ a: 'Mr' }} />);
    expect(ref.current?.getText()).toBe('');
    expect(screen.getByText('Title*')).toBeTruthy();
    act(() => ref.current?.showError(true));
    expect(errorLine('dropdown-field')).toBe('Title is required');
    act(() => ref.current?.setText('Prof'));
    expect(errorLine('dropdown-field')).toBe(' ');
    expect(ref.current?.getText()).toBe('Prof');
    expect(screen.getByText('TITLE*')).toBeTruthy();
    act(() => ref.current?.showError());
    act(() => ref.current?.hideError());
    expect(errorLine('dropdown-field')).toBe(' ');
  });
});
