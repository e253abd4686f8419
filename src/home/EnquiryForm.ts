/** The settings and the rules of an enquiry form. */
import { moduleMetaDataOf } from '@/core/AppDataRecords';
import { getSafeValue } from '@/core/Utils';
import { strings } from '@/texts/strings';
import { isRecord } from '@/core/Records';

export interface EnquirySettings {
  showName: boolean;
  showMobile: boolean;
  showEmail: boolean;
  showEnquiryType: boolean;
  enquiryTypes: string[];
  instructionalMessage: string;
  acknowledgementMessage: string;
}

export interface EnquiryFields {
  name: string;
  contactNumber: string;
  emailAddress: string;
  message: string;
  subject: string;
}

/** The choices of `enquiryTypes`: a list's items or a record's values, in order, as texts. */
function enquiryTypesOf(value: unknown): string[] {
  const entries = Array.isArray(value) ? value : isRecord(value) ? Object.values(value) : [];
  return entries
    .map((entry) =>
      typeof entry === 'string' ? entry : typeof entry === 'number' ? String(entry) : '',
    )
    .filter((entry) => entry !== '');
}

/** The form's settings from the module's metadata; anything malformed takes its default. */
export function enquirySettingsOf(objModule: unknown): EnquirySettings {
  const data = moduleMetaDataOf(objModule);
  return {
    showName: getSafeValue(data, 'showName', false),
    showMobile: getSafeValue(data, 'showMobile', false),
    showEmail: getSafeValue(data, 'showEmail', false),
    showEnquiryType: getSafeValue(data, 'showEnquiryType', false),
    enquiryTypes: enquiryTypesOf(data.enquiryTypes),
    instructionalMessage: getSafeValue(
      data,
      'instructionalMessage',
      strings('Enquiry.requireField'),
    ),
    acknowledgementMessage: getSafeValue(
      data,
      'acknowledgementMessage',
      strings('Enquiry.submitMessage'),
    ),
  };
}
