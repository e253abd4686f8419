/*
 * Checks that an open device info sheet uses up one back press by closing, and that the following
 * press reaches a listener registered before it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform } from 'react-native';

import { DeviceInfoModal } from '@/account/DeviceInfoModal';
import { hardwareBack } from '@/platform/HardwareBack';
import type { ModalRef } from '@/widgets/ModalRef';

// iOS has no back button; Android's and the browser's back presses reach the listeners.
const withBackButton = Platform.OS === 'ios' ? it.skip : it;

describe('DeviceInfoModal and the system back', () => {
  withBackButton('closes on a back press while it is open, and lets the next press through', () => {
    const sheet = createRef<ModalRef>();
    // Added before the sheet opens, so it is the older of the two. It returns true, which marks a
    // press as handled.
    const older = jest.fn(() => true);
    const subscription = hardwareBack.addBackListener(older);
    render(<DeviceInfoModal ref={sheet} objUserInfo={{ appKey: 'demo-fashion-en' }} />);
    act(() => sheet.current!.openModal());
    expect(screen.getByTestId('device-info-sheet')).toBeTruthy();

    act(() => hardwareBack.pressBack());
    expect(screen.queryByTestId('device-info-sheet')).toBeNull();
    // The press closed the sheet and went no further.
    expect(older).not.toHaveBeenCalled();

    // With the sheet gone, the same press now arrives at the older listener, exactly once.
    act(() => hardwareBack.pressBack());
    expect(older).toHaveBeenCalledTimes(1);
    subscription.remove();
  });
});
