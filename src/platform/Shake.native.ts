import { Accelerometer } from 'expo-sensors';

import { createShakeHub } from './ShakeHub';

export type * from './Shake.types';

const READING_INTERVAL_MS = 100;

export const shake = createShakeHub((onReading) => {
  Accelerometer.setUpdateInterval(READING_INTERVAL_MS);
  const subscription = Accelerometer.addListener(({ x, y, z }) => {
    onReading(Math.sqrt(x * x + y * y + z * z));
  });
  return () => subscription.remove();
});
