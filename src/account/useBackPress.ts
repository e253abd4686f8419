import { useEffect, useRef } from 'react';

import { hardwareBack } from '@/platform/HardwareBack';

/**
 * Hears the device's back button while the screen is mounted; the listener
 * returns true to consume the press.
 */
export function useBackPress(listener: () => boolean): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    const subscription = hardwareBack.addBackListener(() => latest.current());
    return () => subscription.remove();
  }, []);
}
