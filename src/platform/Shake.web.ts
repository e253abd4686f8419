import { createShakeHub } from './ShakeHub';

export type * from './Shake.types';

const STANDARD_GRAVITY = 9.80665;

export const shake = createShakeHub((onReading) => {
  if (typeof window === 'undefined') return () => {};
  const onMotion = (event: DeviceMotionEvent) => {
    const a = event.accelerationIncludingGravity;
    if (!a) return;
    const [x, y, z] = [a.x ?? 0, a.y ?? 0, a.z ?? 0];
    onReading(Math.sqrt(x * x + y * y + z * z) / STANDARD_GRAVITY);
  };
  window.addEventListener('devicemotion', onMotion);
  return () => window.removeEventListener('devicemotion', onMotion);
});
