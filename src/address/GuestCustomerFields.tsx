import type { RefObject } from 'react';
import { View } from 'react-native';

import { convertFileds, type CustomerField } from '@/core/FieldOrdering';

import {
  CustomerFieldInputs,
  fieldLabelOf,
  isSelectorField,
  showsTextEntry,
} from '@/widgets/CustomerFieldInputs';
import type { FormFieldRef } from '@/widgets/FormFieldRef';
import { isRecord } from '@/core/Records';

/** A guest's extra account fields: the shop's list with gender first and without the region. */
export function guestFieldsOf(additionalFields: unknown): CustomerField[] {
  const list = Array.isArray(additionalFields) ? additionalFields.filter(isRecord) : [];
  return convertFileds(list as CustomerField[]).filter((field) => field.key !== 'region');
}

/** Whether an entry has an input the form reads through its reference. */
export function hasGuestInput(field: CustomerField, customerType: string): boolean {
  if (field.visible !== true) return false;
  switch (field.type) {
    case 'field':
      return showsTextEntry(field, customerType);
    case 'drop_down':
    case 'date':
      return true;
    case 'radio':
      return field.key !== 'is_subscribed';
    default:
      return false;
  }
}

interface GuestCustomerFieldsProps {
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
  return (
    <View>
      <CustomerFieldInputs
        fields={fields}
        refs={refs}
        testIDPrefix="guest-field-"
        shows={(field) => isSelectorField(field) || hasGuestInput(field, customerType)}
        labelOf={fieldLabelOf}
        gender={{ value: gender, onChange: (value) => onGender(value ?? null), error: genderError }}
        customerType={{
          value: customerType,
          onChange: (value) => onCustomerType(value ?? 'private'),
        }}
      />
    </View>
  );
}
