/** Helpers the form-field widgets share. */
import { Dimensions } from 'react-native';

import { strings } from '@/texts/strings';

/** The error line's text while no error shows: one blank keeps the line's height. */
export const NO_ERROR = ' ';

/** The required text naming the field (an absent label names nothing). */
export function requiredText(label: string | undefined): string {
  return strings('FormInput.errorRequired', { label: label ?? '' });
}

/** The error line text of `showError(isEmail)`. */
export function errorText(label: string | undefined, isEmail?: boolean): string {
  return isEmail === true ? strings('FormInput.invalidEmail') : requiredText(label);
}

/** A value given to `setText` as the text it stands for; absent and unreadable values give the empty text. */
export function textValue(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * The row width and right margin of a form field: `widthInput`, else 84 % of
 * the window; a field of 45 % of the window (the house number beside its
 * extension) keeps 34 free on its right.
 */
export function fieldWidth(widthInput: number | undefined): {
  width: number;
  marginRight?: number;
} {
  const window = Dimensions.get('window').width;
  if (typeof widthInput !== 'number') return { width: window * 0.84 };
  return widthInput === window * 0.45
    ? { width: widthInput, marginRight: 34 }
    : { width: widthInput };
}

/**
 * The name of a field that opens a picker: its label, then what it shows,
 * so a screen reader hears both and the name starts with the visible label.
 */
export function fieldName(label: string | undefined, shown: string): string {
  const name = label ?? '';
  if (shown === '') return name;
  return name === '' ? shown : `${name}, ${shown}`;
}

// Each part is a run over one character class, so matching stays linear.
const FORM_EMAIL = /^[A-Za-z0-9_.+-]+@(?:[A-Za-z0-9-]+\.)+[A-Za-z0-9]{2,}$/;

/** The e-mail check of the registration, profile and address forms; the empty text passes. */
export function checkError(text: string): boolean {
  return text === '' || FORM_EMAIL.test(text);
}
