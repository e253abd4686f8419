import type { SwitchColourProps } from './SwitchColours.types';

export type * from './SwitchColours.types';

const THUMB = '#ffffff';

export function switchColours(onTrack: string, offTrack: string): SwitchColourProps {
  return {
    thumbColor: THUMB,
    trackColor: { true: onTrack, false: offTrack },
    ios_backgroundColor: offTrack,
  };
}
