import type { SwitchColourProps } from './SwitchColours.types';

export type * from './SwitchColours.types';

const THUMB = '#ffffff';

export function switchColours(onTrack: string, offTrack: string): SwitchColourProps {
  // react-native-web draws the thumb of a switch that is on in `activeThumbColor`.
  return {
    thumbColor: THUMB,
    activeThumbColor: THUMB,
    trackColor: { true: onTrack, false: offTrack },
  } as SwitchColourProps;
}
