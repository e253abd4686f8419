/*
 * Pins down how a colour text becomes channels, how two colours are measured against each other
 * and how a text colour is picked for a background. Text that cannot be read gives null rather
 * than an error, and the picker must still return one of its candidates then.
 */
import { colourChannels, contrastRatio, readableTextColour } from '@/core/theme/readableTextColour';

describe('colours as the shop writes them', () => {
  // Alpha is dropped, so '#43a422cc' gives 67, 164, 34. Case and outer blanks do not matter, but a
  // channel above 255 or five hex digits gives null.
  it.each([
    ['#2A3A4B', [42, 58, 75]],
    ['#fff', [255, 255, 255]],
    ['#43a422cc', [67, 164, 34]],
    ['rgb(255,255,255)', [255, 255, 255]],
    [' rgba(10, 20, 30, 0.5) ', [10, 20, 30]],
    ['White', [255, 255, 255]],
    ['black', [0, 0, 0]],
    ['transparent', null],
    ['navy', null],
    ['#12345', null],
    ['rgb(300,0,0)', null],
    ['', null],
  ])('%j reads as %j', (colour, channels) => {
    expect(colourChannels(colour)).toEqual(channels);
  });

  it('measures contrast as WCAG does, and not for what is no colour', () => {
    // Black on white is the top of the scale. The greys #767676 and #777777 are neighbours on
    // either side of 4.5, so a small slip in the formula shows.
    expect(contrastRatio('#000000', '#ffffff')).toBeCloseTo(21);
    expect(contrastRatio('#767676', 'white')).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio('#777777', 'white')).toBeLessThan(4.5);
    expect(contrastRatio('#777777', 'transparent')).toBeNull();
  });
});

describe('the readable text colour', () => {
  const choices = ['#000000', '#ffffff'];
  // The order of the candidates counts only among those that read. On '#808080' none reaches 4.5,
  // and white wins from last place with about 3.9.
  it.each([
    ['the first that reads: black on white', 'white', choices, '#000000'],
    ['the first that reads: white on navy', '#2A3A4B', choices, '#ffffff'],
    [
      'black on a mid green, where white reads at 3.2:1 only',
      '#43a422',
      ['#ffffff', '#000000'],
      '#000000',
    ],
    ['the best of those that do not read', '#808080', ['#606060', '#a0a0a0', '#ffffff'], '#ffffff'],
    ['the first for a background that cannot be measured', 'transparent', choices, '#000000'],
    ['the readable one, past one that is no colour', '#2A3A4B', ['inherit', '#ffffff'], '#ffffff'],
  ])('%s', (_case, background, candidates, expected) => {
    expect(readableTextColour(background, candidates)).toBe(expected);
  });
});
