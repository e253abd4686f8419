/**
 * The merchant-configured account form (`AccountFieldSpec` entries of the
 * user-auth settings' `accountInfo`) that both the registration and the
 * profile editor draw: which entries show, which input each gets, and how
 * the values are read back.
 */
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { convertFileds, type CustomerField } from '@/core/FieldOrdering';
import { setEntry } from '@/core/Utils';
import { strings } from '@/texts/strings';
import {
  CustomerFieldInputs,
  fieldLabelOf,
  isSelectorField,
  showsTextEntry,
} from '@/widgets/CustomerFieldInputs';
import type { FormFieldRef } from '@/widgets/FormFieldRef';
import { isRecord } from '@/core/Records';

/** One configured entry of the account form. */
export type AccountFieldSpec = CustomerField;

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

type FormMode = 'register' | 'profile';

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
      return showsTextEntry(field, valueIsCompany);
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
  return fieldLabelOf(field);
}

interface AccountFieldFormProps {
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
  return (
    <View style={styles.list}>
      <CustomerFieldInputs
        fields={fields}
        refs={refs}
        testIDPrefix="account-field-"
        shows={(field) =>
          field.key !== SUBSCRIBED_KEY &&
          (isSelectorField(field) || hasDrivenInput(field, valueIsCompany, mode))
        }
        labelOf={labelOf}
        gender={{
          value: valueGender,
          onChange: onGender,
          error: errorGender,
          label: mode === 'register' ? 'Gender' : undefined,
        }}
        customerType={{ value: valueIsCompany, onChange: onIsCompany }}
        bindSelectors
        readOnlyEmail={mode === 'profile'}
        checkConfirmPassword={checkConfirmPassword}
        clearErrorPassword={clearErrorPassword}
        tickStyle={styles.tick}
      />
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
  tick: { marginTop: 8 },
});
