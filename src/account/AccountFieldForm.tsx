/**
 * The merchant-configured account form (`AccountFieldSpec` entries of the
 * user-auth settings' `accountInfo`) that both the registration and the
 * profile editor draw: which entries show, which input each gets, and how
 * the values are read back.
 */
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { convertFileds, type CustomerField } from '@/core/FieldOrdering';
import { setEntry, textOf } from '@/core/Utils';
import { strings } from '@/texts/strings';
import { CheckboxField } from '@/widgets/CheckboxField';
import { CustomerTypeSelector } from '@/widgets/CustomerTypeSelector';
import { DateField } from '@/widgets/DateField';
import { DropdownField } from '@/widgets/DropdownField';
import type { FormFieldRef } from '@/widgets/FormFieldRef';
import { GenderSelector } from '@/widgets/GenderSelector';
import { TextField } from '@/widgets/TextField';
import { isRecord } from '@/core/Records';

/** One configured entry of the account form. */
export type AccountFieldSpec = CustomerField;

export const COMPANY_KEYS: readonly string[] = Object.freeze([
  'companyName',
  'companyCoCNumber',
  'companyVatNumber',
]);
export const SUBSCRIBED_KEY = 'is_subscribed';

const fieldList = (fields: unknown): AccountFieldSpec[] =>
  Array.isArray(fields) ? fields.filter((field): field is AccountFieldSpec => isRecord(field)) : [];

/** The registration's entries: gender first, no region. */
export function registrationFields(additionalFields: unknown): AccountFieldSpec[] {
  return convertFileds(fieldList(additionalFields)).filter((field) => field.key !== 'region');
}

/** The profile's entries: those of the registration without the password inputs. */
export function profileFields(additionalFields: unknown): AccountFieldSpec[] {
  return registrationFields(additionalFields).filter((field) => field.type !== 'password');
}

export type FormMode = 'register' | 'profile';

/**
 * Whether the entry has an input on screen that the form reads through its
 * reference: shown entries of the text, password, drop-down, date and (in
 * the registration) tick-box kinds; the company entries only for a business
 * customer. The two selectors and the subscription tick are read apart.
 */
export function hasDrivenInput(
  field: AccountFieldSpec,
  valueIsCompany: string,
  mode: FormMode,
): boolean {
  if (field.visible !== true || field.key === SUBSCRIBED_KEY) return false;
  switch (field.type) {
    case 'field':
      return !COMPANY_KEYS.includes(textOf(field.key)) || valueIsCompany === 'business';
    case 'password':
    case 'drop_down':
    case 'date':
      return true;
    case 'radio':
      return mode === 'register';
    default:
      return false;
  }
}

/** The label of an entry: "Registration Code" for "mobile", else its label, else its key. */
export function labelOf(field: AccountFieldSpec): string {
  if (field.key === 'mobile') return strings('MagentoRegister.registrationCode');
  const label = typeof field.label === 'string' && field.label !== '' ? field.label : field.key;
  return textOf(label);
}

export interface AccountFieldFormProps {
  fields: readonly AccountFieldSpec[];
  /** One reference per list position. */
  refs: RefObject<(FormFieldRef<unknown> | null)[]>;
  mode: FormMode;
  valueGender: string | null;
  onGender(gender: string | null | undefined): void;
  errorGender: boolean;
  valueIsCompany: string;
  onIsCompany(type: string | null | undefined): void;
  /** False marks the confirmation entry with the mismatch text. */
  checkConfirmPassword?: boolean;
  /** Typing in a password entry clears the mismatch. */
  clearErrorPassword?(): void;
}

/** The entries of the form in order, each by its kind. */
export function AccountFieldForm({
  fields,
  refs,
  mode,
  valueGender,
  onGender,
  errorGender,
  valueIsCompany,
  onIsCompany,
  checkConfirmPassword = true,
  clearErrorPassword,
}: AccountFieldFormProps) {
  const bind = (index: number) => (instance: FormFieldRef<unknown> | null) => {
    refs.current[index] = instance;
  };
  return (
    <View style={styles.list}>
      {fields.map((field, index) => {
        if (field.visible !== true || field.key === SUBSCRIBED_KEY) return null;
        const key = textOf(field.key) || String(index);
        const required = field.required === true;
        const testID = `account-field-${key}`;
        switch (field.type) {
          case 'gender':
            return (
              <GenderSelector
                key={key}
                ref={bind(index) as never}
                label={mode === 'register' ? 'Gender' : labelOf(field)}
                required={required}
                value={valueGender}
                onChangeGender={onGender}
                errorGender={errorGender}
                options={field.options}
                testID={testID}
              />
            );
          case 'is_company':
            return (
              <CustomerTypeSelector
                key={key}
                ref={bind(index) as never}
                label={labelOf(field)}
                required={required}
                value={valueIsCompany}
                onChange={onIsCompany}
                options={field.options}
                testID={testID}
              />
            );
          case 'field':
            if (!hasDrivenInput(field, valueIsCompany, mode)) return null;
            return (
              <TextField
                key={key}
                ref={bind(index) as never}
                label={labelOf(field)}
                required={required}
                accessibilityLabel={labelOf(field)}
                autoCapitalize={key === 'email' ? 'none' : 'sentences'}
                keyboardType={
                  key === 'email'
                    ? 'email-address'
                    : key === 'phone' || key === 'mobile'
                      ? 'phone-pad'
                      : 'default'
                }
                editable={!(mode === 'profile' && key === 'email')}
                colorEditable={!(mode === 'profile' && key === 'email')}
                testID={testID}
              />
            );
          case 'password':
            return (
              <TextField
                key={key}
                ref={bind(index) as never}
                label={labelOf(field)}
                required={required}
                isPass
                autoCapitalize="none"
                accessibilityLabel={labelOf(field)}
                clearErrorPassword={clearErrorPassword}
                checkConfirmPassword={key === 'confirmation' ? checkConfirmPassword : undefined}
                testID={testID}
              />
            );
          case 'drop_down':
            return (
              <DropdownField
                key={key}
                ref={bind(index) as never}
                label={labelOf(field)}
                required={required}
                options={field.options}
                testID={testID}
              />
            );
          case 'date':
            return (
              <DateField
                key={key}
                ref={bind(index) as never}
                label={labelOf(field)}
                required={required}
                accessibilityLabel={labelOf(field)}
                testID={testID}
              />
            );
          case 'radio':
            if (mode !== 'register') return null;
            return (
              <View key={key} style={styles.tick}>
                <CheckboxField
                  ref={bind(index) as never}
                  label={labelOf(field)}
                  required={required}
                  testID={testID}
                />
              </View>
            );
          default:
            return null;
        }
      })}
    </View>
  );
}

/**
 * The customer record of a list of (key, value) pairs, in order; the middle
 * name also goes out as `middleName`.
 */
export function customerOfValues(values: readonly [string, unknown][]): Record<string, unknown> {
  const customer: Record<string, unknown> = {};
  for (const [key, value] of values) {
    if (key === 'middlename') customer.middleName = value;
    setEntry(customer, key, value);
  }
  return customer;
}

const styles = StyleSheet.create({
  list: { width: '100%' },
  tick: { width: '84%', alignSelf: 'center', marginTop: 8 },
});
