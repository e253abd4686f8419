/*
 * Renders a switch with the app's colours and reads the computed backgrounds of its parts, in both
 * positions. Computed styles use rgb notation, so #0066e0 is compared as rgb(0, 102, 224).
 */
import { render } from '@testing-library/react';
import { Switch } from 'react-native';

import { switchColours } from '@/platform/SwitchColours';

describe('a switch in the browser', () => {
  it.each([
    [true, 'rgb(0, 102, 224)'],
    [false, 'rgb(208, 208, 208)'],
  ])('on: %s, draws a white thumb on the track colour', (value, track) => {
    const { container } = render(
      <Switch value={value} {...switchColours('#0066e0', '#d0d0d0')} testID="switch" />,
    );
    const colours = Array.from(
      container.querySelectorAll<HTMLElement>('div'),
      (node) => getComputedStyle(node).backgroundColor,
    );
    expect(colours).toContain(track);
    expect(colours).toContain('rgb(255, 255, 255)');
    // The green that react-native-web gives an active thumb by default; its absence shows that the
    // white was applied when on.
    expect(colours).not.toContain('rgb(0, 150, 136)');
  });
});
