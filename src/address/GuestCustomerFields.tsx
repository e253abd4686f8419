import type { RefObject } from 'react';
import { View } from 'react-native';

import { convertFileds, type CustomerField } from '@/core/FieldOrdering';

import { CheckboxField } from '@/widgets/CheckboxField';
import { CustomerTypeSelector } from '@/widgets/CustomerTypeSelector';
import { DateField } from '@/widgets/DateField';
import { DropdownField } from '@/widgets/DropdownField';
import type { FormFieldRef } from '@/widgets/FormFieldRef';
import { GenderSelector } from '@/widgets/GenderSelector';
import { TextField } from '@/widgets/TextField';
import { isRecord } from '@/core/Records';

const COMPANY_KEYS = ['companyName', 'companyCoCNumber', 'companyVatNumber'];

/** A guest's extra account fields: the shop's list with gender first and without the region. */
export function guestFieldsOf(additionalFields: unknown): CustomerField[] {
  const list = Array.isArray(additionalFields) ? additionalFields.filter(isRecord) : [];
  return convertFileds(list as CustomerField[]).filter((field) => field.key !== 'region');
}

const labelOf = (field: CustomerField): string =>
  typeof field.label === 'string' && field.label !== '' ? field.label : String(field.key ?? '');

/** Whether an entry has an input the form reads through its reference. */
export function hasGuestInput(field: CustomerField, customerType: string): boolean {
  if (field.visible !== true) return false;
  switch (field.type) {
    case 'field':
      return !COMPANY_KEYS.includes(String(field.key)) || customerType === 'business';
    case 'drop_down':
    case 'date':
      return true;
    case 'radio':
      return field.key !== 'is_subscribed';
    default:
      return false;
  }
}

export interface GuestCustomerFieldsProps {
  fields: readonly CustomerField[];
  refs: RefObject<(FormFieldRef<unknown> | null)[]>;
  gender: string | null;
  onGender(gender: string | null): void;
  genderError: boolean;
  customerType: string;
  onCustomerType(type: string): void;
  colorApp?: string;
}

/** The guest's extra account fields of the checkout billing form, each by its kind. */
export function GuestCustomerFields({
  fields,
  refs,
  gender,
  onGender,
  genderError,
  customerType,
  onCustomerType,
}: GuestCustomerFieldsProps) {
  const bind = (index: number) => (instance: FormFieldRef<unknown> | null) => {
    refs.current[index] = instance;
  };
  return (
    <View>
      {fields.map((field, index) => {
        if (field.visible !== true) return null;
        const key = String(field.key ?? index);
        const required = field.required === true;
        const testID = `guest-field-${key}`;
        if (field.type === 'gender') {
          return (
            <GenderSelector
              key={key}
              label={labelOf(field)}
              required={required}
              value={gender}
              onChangeGender={(value) => onGender(value ?? null)}
              errorGender={genderError}
              options={field.options}
              testID={testID}
            />
          );
        }
        if (field.type === 'is_company') {
          return (
            <CustomerTypeSelector
              key={key}
              label={labelOf(field)}
              required={required}
              value={customerType}
              onChange={(value) => onCustomerType(value ?? 'private')}
              options={field.options}
              testID={testID}
            />
          );
        }
        if (!hasGuestInput(field, customerType)) return null;
        if (field.type === 'drop_down') {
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
        }
        if (field.type === 'date') {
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
        }
        if (field.type === 'radio') {
          return (
            <View key={key} style={{ width: '84%', alignSelf: 'center' }}>
              <CheckboxField
                ref={bind(index) as never}
                label={labelOf(field)}
                required={required}
                testID={testID}
              />
            </View>
          );
        }
        const phone = key === 'phone' || key === 'mobile';
        return (
          <TextField
            key={key}
            ref={bind(index) as never}
            label={labelOf(field)}
            required={required}
            accessibilityLabel={labelOf(field)}
            autoCapitalize={key === 'email' ? 'none' : 'sentences'}
            keyboardType={key === 'email' ? 'email-address' : phone ? 'phone-pad' : 'default'}
            testID={testID}
          />
        );
      })}
    </View>
  );
}
