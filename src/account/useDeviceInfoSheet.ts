import { useEffect, useRef, useState } from 'react';

import { KeyAsyncStore } from '@/core/Constants';
import { StorageHelper } from '@/core/StorageHelper';
import { getSafeValue } from '@/core/Utils';
import { loadUserInfo } from '@/data/session/SecureSession';
import { BuildConfig } from '@/platform/BuildConfig';
import { deviceInfo } from '@/platform/DeviceInfo';
import { notificationPermission } from '@/platform/NotificationPermission';
import { strings } from '@/texts/strings';
import type { ModalRef } from '@/widgets/ModalRef';

import { composeDeviceInfoMail } from './composeDeviceInfoMail';
import type { DeviceInfoValues } from './DeviceInfoModal';
import { versionText } from './MoreMenuRules';
import { useDelayedRuns } from './useDelayedRuns';

/** Taps on the version row that open the device-information sheet. */
const TAPS_TO_DEVICE_INFO = 7;
const COUNT_RESET_MS = 1000;
const COUNT_DEBOUNCE_MS = 2000;
const MAIL_DELAY_MS = 800;

/** The values the sheet shows: the customer, the build, the device and its push tokens. */
async function readDeviceInfoValues(): Promise<DeviceInfoValues> {
  const [user, appKey, deviceKey, tokenFIR, tokenApns, permission] = await Promise.all([
    loadUserInfo(),
    StorageHelper.getAsyncStorage(KeyAsyncStore.appKey),
    StorageHelper.getAsyncStorage(KeyAsyncStore.deviceKey),
    StorageHelper.getAsyncStorage(KeyAsyncStore.tokenFIR),
    StorageHelper.getAsyncStorage(KeyAsyncStore.tokenApns),
    notificationPermission.status(),
  ]);
  const pushAllowed = permission === 'authorized' || permission === 'provisional';
  return {
    emailUser: getSafeValue(user, 'email', ''),
    appName: BuildConfig.APP_NAME,
    currentVersion: versionText().slice(1),
    appKey: appKey ?? '',
    deviceKey: deviceKey ?? '',
    notificationId: tokenFIR ?? '',
    tokenApns: tokenApns ?? '',
    deviceName: deviceInfo.getModel(),
    osType: `${deviceInfo.getSystemName()} ${deviceInfo.getSystemVersion()}`,
    pushNotifiPermission: strings(pushAllowed ? 'AlertInfo.textYes' : 'AlertInfo.textNo'),
  };
}

/**
 * The device-information sheet behind the version row: seven quick taps open
 * it with the device's values (the count starts over a moment after the
 * taps stop), and its OK composes the support mail with those values.
 */
export function useDeviceInfoSheet() {
  const later = useDelayedRuns();
  const [objUserInfo, setObjUserInfo] = useState<Partial<DeviceInfoValues>>({});
  // The mail is composed a moment after the press: it takes the values shown by then.
  const shownInfo = useRef(objUserInfo);
  const countTapping = useRef(TAPS_TO_DEVICE_INFO);
  const debounce = useRef<ReturnType<typeof setTimeout> | null>(null);
  const sheet = useRef<ModalRef>(null);

  useEffect(
    () => () => {
      if (debounce.current) clearTimeout(debounce.current);
    },
    [],
  );

  const showValues = async () => {
    const values = await readDeviceInfoValues();
    shownInfo.current = values;
    setObjUserInfo(values);
  };

  const resetCountTap = () => {
    later(COUNT_RESET_MS, () => {
      countTapping.current = TAPS_TO_DEVICE_INFO;
    });
  };

  const newResetCountTap = () => {
    if (debounce.current) clearTimeout(debounce.current);
    debounce.current = setTimeout(() => {
      debounce.current = null;
      resetCountTap();
    }, COUNT_DEBOUNCE_MS);
  };

  const handleTapVersion = () => {
    const remaining = countTapping.current - 1;
    if (remaining <= 0) {
      void showValues();
      sheet.current?.openModal();
      resetCountTap();
      return;
    }
    countTapping.current = remaining;
    newResetCountTap();
  };

  const pressSendMail = () => {
    later(MAIL_DELAY_MS, () => composeDeviceInfoMail(shownInfo.current));
  };

  return { sheet, objUserInfo, handleTapVersion, pressSendMail };
}
