/*
 * Reads the app's build and the device from Expo's modules synchronously, turning a missing text
 * value into an empty string so callers need no null check.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

export const deviceInfo = {
  getVersion: (): string => Application.nativeApplicationVersion ?? '',
  getBuildNumber: (): string => Application.nativeBuildVersion ?? '',
  getBundleId: (): string => Application.applicationId ?? '',
  getSystemName: (): string => (Platform.OS === 'ios' ? 'iOS' : 'Android'),
  // Platform.Version is a number on Android (the API level), hence the String call.
  getSystemVersion: (): string => Device.osVersion ?? String(Platform.Version ?? ''),
  getManufacturer: (): string => Device.manufacturer ?? '',
  getModel: (): string => Device.modelName ?? '',
  hasNotch: (): boolean => {
    // iPhones from the X on carry a model id of iPhone10,3 or later, bar the SE models.
    const id = Device.modelId ?? '';
    // An id of "iPhone14,5" yields 14.
    const m = /^iPhone(\d+),/.exec(typeof id === 'string' ? id : '');
    return (
      Platform.OS === 'ios' && !!m && Number(m[1]) >= 10 && !/SE/i.test(Device.modelName ?? '')
    );
  },
};
