import { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { BuildConfig } from '@/platform/BuildConfig';
import { hardwareBack } from '@/platform/HardwareBack';
import { strings } from '@/texts/strings';
import type { ModalRef } from '@/widgets/ModalRef';
import { DialogBackdrop } from '@/widgets/DialogBackdrop';

/** The values of the sheet and of the support mail. */
export interface DeviceInfoValues {
  emailUser: string;
  appName: string;
  currentVersion: string;
  appKey: string;
  deviceKey: string;
  notificationId: string;
  tokenApns: string;
  deviceName: string;
  osType: string;
  pushNotifiPermission: string;
}

/** The rows in the order the sheet and the mail give them; the APNS row only with a token. */
function deviceInfoRows(info: Partial<DeviceInfoValues>): [string, string][] {
  const rows: [string, string][] = [
    [strings('AlertInfo.userEmail'), info.emailUser || 'N/A'],
    [strings('AlertInfo.appName'), info.appName ?? ''],
    [strings('AlertInfo.buildNumber'), info.currentVersion ?? ''],
    [strings('AlertInfo.appKey'), info.appKey ?? ''],
    [strings('AlertInfo.deviceKey'), info.deviceKey ?? ''],
    [strings('AlertInfo.notificationId'), info.notificationId ?? ''],
  ];
  if (info.tokenApns) rows.push(['Token APNS', info.tokenApns]);
  rows.push(
    [strings('AlertInfo.deviceName'), info.deviceName ?? ''],
    [strings('AlertInfo.osType'), info.osType ?? ''],
    [strings('AlertInfo.allowRecivePush'), info.pushNotifiPermission ?? ''],
  );
  return rows;
}

const SPACER = '    ';

/**
 * The support mail's body: one item per value, " -Label: value", the first
 * without its leading blank and some with a trailing one, lines of blanks
 * between them, as support's tools read it.
 */
export function deviceInfoMailBody(info: Partial<DeviceInfoValues>): string {
  const item = (label: string, value: unknown, trailing = false) =>
    ` -${label}: ${String(value ?? '')}${trailing ? ' ' : ''}`;
  const lines = [
    item(strings('AlertInfo.userEmail'), info.emailUser || 'N/A', true).slice(1),
    SPACER,
    item(strings('AlertInfo.appName'), info.appName, true),
    SPACER,
    item(strings('AlertInfo.buildNumber'), info.currentVersion, true),
    SPACER,
    item(strings('AlertInfo.appKey'), info.appKey),
    SPACER,
    item(strings('AlertInfo.deviceKey'), info.deviceKey, true),
    SPACER,
    item(strings('AlertInfo.notificationId'), info.notificationId),
    ...(info.tokenApns
      ? [`${SPACER} `, ` -Token APNS: ${info.tokenApns}`, SPACER]
      : [SPACER, SPACER]),
    item(strings('AlertInfo.deviceName'), info.deviceName),
    SPACER,
    item(strings('AlertInfo.osType'), info.osType, true),
    SPACER,
    item(strings('AlertInfo.allowRecivePush'), info.pushNotifiPermission),
  ];
  return lines.join('\n');
}

interface DeviceInfoModalProps {
  objUserInfo: Partial<DeviceInfoValues>;
  /** Called after the sheet closed on its button. */
  pressOK?: () => void;
  pressCancel?: () => void;
  title?: string;
}

const noop = () => {};

/** The device-information sheet: the values a support desk needs and a button to mail them. */
export const DeviceInfoModal = forwardRef<ModalRef, DeviceInfoModalProps>(function DeviceInfoModal(
  { objUserInfo, pressOK = noop },
  ref,
) {
  const [visible, setVisible] = useState(false);
  const { width } = useWindowDimensions();
  useImperativeHandle(ref, () => ({
    openModal: () => setVisible(true),
    closeModal: () => setVisible(false),
  }));
  const close = () => setVisible(false);
  // The system back closes the open sheet, and goes no further. On Android
  // the modal hears the button itself (`onRequestClose`); elsewhere back presses reach
  // only the listeners, the newest first, so the sheet listens while it is open.
  useEffect(() => {
    if (!visible) return undefined;
    const subscription = hardwareBack.addBackListener(() => {
      setVisible(false);
      return true;
    });
    return () => subscription.remove();
  }, [visible]);
  const rows: [string, string, boolean][] = [
    ...deviceInfoRows(objUserInfo).map(([label, value], index): [string, string, boolean] => [
      label,
      value,
      index >= 4,
    ]),
    ['Merchant', BuildConfig.MERCHANT_APPLE_PAY, true],
    ['Payment scheme', BuildConfig.PAYMENT_SCHEME, true],
  ];
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={close}>
      <View style={styles.root}>
        <View style={[styles.card, { width: width * 0.9 }]} testID="device-info-sheet">
          <Text style={styles.title} accessibilityRole="header">
            {strings('AlertInfo.deviceInfo')}
          </Text>
          <ScrollView style={styles.rows}>
            {rows.map(([label, value, oneLine]) => (
              <Text
                key={label}
                style={styles.row}
                selectable
                numberOfLines={oneLine ? 1 : undefined}
              >
                <Text style={styles.label}>{`${label}:`}</Text> {value}
              </Text>
            ))}
          </ScrollView>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={strings('AlertInfo.sendMail')}
            style={styles.button}
            onPress={() => {
              close();
              pressOK();
            }}
            testID="device-info-send"
          >
            <Text style={styles.buttonText}>{strings('AlertInfo.sendMail')}</Text>
          </Pressable>
        </View>
        <DialogBackdrop onPress={close} />
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 24,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: { backgroundColor: Colors.white, borderRadius: 8, padding: 18, maxHeight: '80%' },
  title: {
    textAlign: 'center',
    fontSize: 17,
    fontFamily: Fonts.OpenSansSemiBold,
    color: Colors.greyTitleText,
    marginBottom: 12,
  },
  rows: { flexGrow: 0 },
  row: { fontSize: 13, lineHeight: 20, fontFamily: Fonts.OpenSansRegular, color: '#494949' },
  label: { fontFamily: Fonts.OpenSansSemiBold },
  button: {
    marginTop: 16,
    height: 42,
    borderRadius: 5,
    backgroundColor: Colors.blueBtn,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.white, fontSize: 14, fontFamily: Fonts.OpenSansSemiBold },
});
