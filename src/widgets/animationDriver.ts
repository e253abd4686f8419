import { platformName } from '@/platform/PlatformKind';

/**
 * Whether widget animations may run on the platform's animation thread. The
 * browser has none and would fall back to script with a warning, so it is
 * asked for script-driven animation from the start.
 */
export const nativeDriver: boolean = platformName() !== 'web';
