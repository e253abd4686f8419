/**
 * The colours of an on/off switch in one look on every platform: a white
 * thumb on a track in the app's colour when on, on a grey track when off.
 * The browser's switch takes the thumb's on colour by a prop of its own,
 * which the phones' switch does not know.
 */
import type { SwitchColourProps } from './SwitchColours.types';

export type * from './SwitchColours.types';

export declare function switchColours(onTrack: string, offTrack: string): SwitchColourProps;
