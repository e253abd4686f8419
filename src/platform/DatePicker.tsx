/** The platform's modal date picker; see DatePicker.types.ts. */
import type { ReactElement } from 'react';

import type { DatePickerProps } from './DatePicker.types';

export type * from './DatePicker.types';

export declare function DatePickerModal(props: DatePickerProps): ReactElement | null;
