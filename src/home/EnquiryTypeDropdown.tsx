import { type Ref, useState } from 'react';

import { DropdownField } from '@/widgets/DropdownField';
import type { FormFieldRef } from '@/widgets/FormFieldRef';

interface EnquiryTypeDropdownProps {
  label: string;
  required?: boolean;
  /** The choices, in order. */
  options: readonly string[];
  testID?: string;
  ref?: Ref<FormFieldRef>;
}

/** The enquiry-type choice: the shared dropdown over the module's choices. */
export function EnquiryTypeDropdown({ options, ...field }: EnquiryTypeDropdownProps) {
  // Taken once, when the field mounts.
  const [choices] = useState(() => Object.fromEntries(options.map((text, i) => [i, text])));
  return <DropdownField {...field} options={choices} />;
}
