import type { SwitchProps } from 'react-native';

/** The colour props of a switch, as `switchColours` gives them. */
export type SwitchColourProps = Readonly<
  Pick<SwitchProps, 'thumbColor' | 'trackColor' | 'ios_backgroundColor'>
>;
