import type { DeviceFingerprint } from '@/core/AppTypes';
import { deviceInfo } from '@/platform/DeviceInfo';

// Read once, when the app loads; only the manufacturer is asked for each record.
const model = deviceInfo.getModel();
const version = deviceInfo.getSystemVersion();
const os = deviceInfo.getSystemName() === 'iOS' ? 'iPhone OS' : 'Android OS';

const HEX = '0123456789abcdef';

function randomBytes(count: number): number[] {
  const bytes = new Uint8Array(count);
  const source = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => void } }).crypto;
  if (typeof source?.getRandomValues === 'function') {
    source.getRandomValues(bytes);
  } else {
    // The fingerprint only tells records apart; it guards nothing.
    for (let i = 0; i < count; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  }
  return Array.from(bytes);
}

/** A random version-4 UUID in its usual text form (8-4-4-4-12 lower-case hex digits). */
function uuidV4(): string {
  const bytes = randomBytes(16);
  bytes[6] = (bytes[6]! & 0x0f) | 0x40;
  bytes[8] = (bytes[8]! & 0x3f) | 0x80;
  let out = '';
  bytes.forEach((byte, i) => {
    if (i === 4 || i === 6 || i === 8 || i === 10) out += '-';
    out += HEX[byte >> 4]! + HEX[byte & 0x0f]!;
  });
  return out;
}

/** A new description of this device, sent with the device and push registrations. */
export async function fingerPrint(): Promise<DeviceFingerprint> {
  return {
    fingerprint: uuidV4(),
    model,
    version,
    os,
    manufacturer: deviceInfo.getManufacturer(),
  };
}
