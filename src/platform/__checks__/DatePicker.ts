/** Compile-time check that both date-picker implementations match their contract. */
import type * as DatePicker from '../DatePicker';
import type * as DatePickerNative from '../DatePicker.native';
import type * as DatePickerWeb from '../DatePicker.web';

type Is<C, T extends C> = T;

export type Checks = [
  Is<typeof DatePicker, typeof DatePickerNative>,
  Is<typeof DatePicker, typeof DatePickerWeb>,
];
