import { logDev } from '@/core/Logger';
import { BuildConfig } from '@/platform/BuildConfig';
import { mailComposer } from '@/platform/MailComposer';
import { strings } from '@/texts/strings';

import { deviceInfoMailBody, type DeviceInfoValues } from './DeviceInfoModal';

/**
 * Opens the mail composer on the support mail: the support address, the
 * support subject in the shop's language and the sheet's values as its body.
 * Whether it was sent, kept or dropped is only logged.
 */
export function composeDeviceInfoMail(values: Partial<DeviceInfoValues>): void {
  mailComposer
    .compose({
      subject: strings('AlertInfo.titleSubjectMail'),
      recipients: [BuildConfig.SUPPORT_MAIL_ADDRESS],
      body: deviceInfoMailBody(values),
    })
    .then(
      (outcome) => logDev('Device info mail:', outcome),
      (error: unknown) => logDev('Device info mail not composed:', error),
    );
}
