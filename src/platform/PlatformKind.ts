/**
 * The running platform, for the few values that differ by platform (font
 * names, bar heights, offsets, a crash-report attribute): the one place
 * that reads it, so screens and floors never branch on it themselves.
 */
import { Platform } from 'react-native';

type PlatformName = typeof Platform.OS;

/** The running platform's name: 'ios', 'android' or 'web'. */
export function platformName(): PlatformName {
  return Platform.OS;
}

export function isIOS(): boolean {
  return Platform.OS === 'ios';
}

/** The value for the running platform, else the default (the web build takes `web`, then the default). */
export function selectByPlatform<T>(choices: {
  ios?: T;
  android?: T;
  web?: T;
  native?: T;
  default: T;
}): T {
  return Platform.select<T>(choices);
}

/**
 * How a screen keeps its fields above the keyboard: iOS pads the screen;
 * elsewhere the system resizes the window itself, unless the screen asks
 * for a height change.
 */
export function keyboardAvoidingBehavior(elsewhere?: 'height'): 'padding' | 'height' | undefined {
  return Platform.OS === 'ios' ? 'padding' : elsewhere;
}
