/**
 * The merchant-configured customer entries (`CustomerField`s of the
 * user-auth settings' `accountInfo`), each drawn by its kind: the account
 * forms and the guest's checkout form both list them through this one
 * renderer and decide for themselves which entries show.
 */
import type { RefObject } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { CustomerField } from '@/core/FieldOrdering';
import { textOf } from '@/core/Utils';
import { CheckboxField } from '@/widgets/CheckboxField';
import { CustomerTypeSelector } from '@/widgets/CustomerTypeSelector';
import { DateField } from '@/widgets/DateField';
import { DropdownField } from '@/widgets/DropdownField';
import type { FormFieldRef } from '@/widgets/FormFieldRef';
import { GenderSelector } from '@/widgets/GenderSelector';
import { TextField } from '@/widgets/TextField';

/** The company entries, shown to a business customer only. */
const COMPANY_KEYS: readonly string[] = Object.freeze([
  'companyName',
  'companyCoCNumber',
  'companyVatNumber',
]);

/** Whether a text entry shows for the customer type: a company entry only for a business. */
export const showsTextEntry = (field: CustomerField, customerType: string): boolean =>
  !COMPANY_KEYS.includes(textOf(field.key)) || customerType === 'business';

/** The label of an entry: its label, else its key. */
export function fieldLabelOf(field: CustomerField): string {
  const label = typeof field.label === 'string' && field.label !== '' ? field.label : field.key;
  return textOf(label);
}

/** Whether the entry is one of the two selectors, which the form reads apart. */
export const isSelectorField = (field: CustomerField): boolean =>
  field.type === 'gender' || field.type === 'is_company';

interface CustomerFieldInputsProps {
  fields: readonly CustomerField[];
  /** One reference per list position. */
  refs: RefObject<(FormFieldRef<unknown> | null)[]>;
  /** Each entry's test id is this followed by its key. */
  testIDPrefix: string;
  /** Whether a visible entry is drawn. */
  shows(field: CustomerField): boolean;
  labelOf(field: CustomerField): string;
  gender: {
    value: string | null;
    onChange(gender: string | null | undefined): void;
    error: boolean;
    /** In place of the entry's own label. */
    label?: string;
  };
  customerType: { value: string; onChange(type: string | null | undefined): void };
  /** The two selectors take their list position's reference too. */
  bindSelectors?: boolean;
  /** The e-mail entry shows its value but cannot be changed. */
  readOnlyEmail?: boolean;
  /** False marks the confirmation entry with the mismatch text. */
  checkConfirmPassword?: boolean;
  /** Typing in a password entry clears the mismatch. */
  clearErrorPassword?(): void;
  /** Added to the tick box's row. */
  tickStyle?: StyleProp<ViewStyle>;
}

/** The entries in order, each by its kind; entries of other kinds draw nothing. */
export function CustomerFieldInputs({
  fields,
  refs,
  testIDPrefix,
  shows,
  labelOf,
  gender,
  customerType,
  bindSelectors = false,
  readOnlyEmail = false,
  checkConfirmPassword,
  clearErrorPassword,
  tickStyle,
}: CustomerFieldInputsProps) {
  const bind = (index: number) => (instance: FormFieldRef<unknown> | null) => {
    refs.current[index] = instance;
  };
  return fields.map((field, index) => {
    if (field.visible !== true || !shows(field)) return null;
    const key = textOf(field.key) || String(index);
    const label = labelOf(field);
    const common = { label, required: field.required === true, testID: `${testIDPrefix}${key}` };
    const selectorRef = bindSelectors ? (bind(index) as never) : undefined;
    switch (field.type) {
      case 'gender':
        return (
          <GenderSelector
            key={key}
            ref={selectorRef}
            {...common}
            label={gender.label ?? label}
            value={gender.value}
            onChangeGender={gender.onChange}
            errorGender={gender.error}
            options={field.options}
          />
        );
      case 'is_company':
        return (
          <CustomerTypeSelector
            key={key}
            ref={selectorRef}
            {...common}
            value={customerType.value}
            onChange={customerType.onChange}
            options={field.options}
          />
        );
      case 'field': {
        const fixed = readOnlyEmail && key === 'email';
        return (
          <TextField
            key={key}
            ref={bind(index) as never}
            {...common}
            accessibilityLabel={label}
            autoCapitalize={key === 'email' ? 'none' : 'sentences'}
            keyboardType={
              key === 'email'
                ? 'email-address'
                : key === 'phone' || key === 'mobile'
                  ? 'phone-pad'
                  : 'default'
            }
            editable={!fixed}
            colorEditable={!fixed}
          />
        );
      }
      case 'password':
        return (
          <TextField
            key={key}
            ref={bind(index) as never}
            {...common}
            isPass
            autoCapitalize="none"
            accessibilityLabel={label}
            clearErrorPassword={clearErrorPassword}
            checkConfirmPassword={key === 'confirmation' ? checkConfirmPassword : undefined}
          />
        );
      case 'drop_down':
        return (
          <DropdownField key={key} ref={bind(index) as never} {...common} options={field.options} />
        );
      case 'date':
        return (
          <DateField key={key} ref={bind(index) as never} {...common} accessibilityLabel={label} />
        );
      case 'radio':
        return (
          <View key={key} style={[styles.tick, tickStyle]}>
            <CheckboxField ref={bind(index) as never} {...common} />
          </View>
        );
      default:
        return null;
    }
  });
}

const styles = StyleSheet.create({
  tick: { width: '84%', alignSelf: 'center' },
});
