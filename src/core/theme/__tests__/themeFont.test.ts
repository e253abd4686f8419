/*
 * Checks that themeFont turns a style's family and weight into one of the faces that loadFonts
 * registers. The hook captures the registered map once through a spy, and each case then looks its
 * expected face up there, so a face that is named but not loaded cannot pass.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { Fonts } from '@/core/theme/Fonts';
import { loadFonts } from '@/core/theme/loadFonts';
import { themeFont } from '@/core/theme/themeFont';
import { fontFiles } from '@/platform/FontFiles';

/**
 * Flattening merges a list of styles, later ones winning, so one style and a list are checked
 * alike.
 */
const drawn = (style: TextStyle | TextStyle[]) => StyleSheet.flatten(themeFont(style));

describe('themeFont', () => {
  // Filled by the hook, which runs after the case table is built; it can therefore be read only
  // inside a test.
  let fontSources: Readonly<Record<string, number | string>> = {};
  beforeAll(async () => {
    const register = jest.spyOn(fontFiles, 'register').mockResolvedValue();
    await loadFonts();
    fontSources = register.mock.calls[0]![0];
    register.mockRestore();
  });

  // Weights 500 and 600 go to the semi-bold face and bold to the bold one. A face that is not
  // loaded gives way to a loaded one: light to regular, extra-bold italic to bold.
  it.each<[string, TextStyle | TextStyle[], string]>([
    ['no face', { fontSize: 12 }, Fonts.OpenSansRegular],
    ['a loaded face', { fontFamily: Fonts.OpenSansSemiBold }, Fonts.OpenSansSemiBold],
    ['a bold weight', { fontWeight: 'bold' }, Fonts.OpenSansBold],
    [
      'weight 600 over the regular face',
      { fontFamily: Fonts.OpenSansRegular, fontWeight: '600' },
      Fonts.OpenSansSemiBold,
    ],
    ['weight 500', { fontWeight: '500' }, Fonts.OpenSansSemiBold],
    [
      'a normal weight keeps the face',
      { fontFamily: Fonts.OpenSansBold, fontWeight: 'normal' },
      Fonts.OpenSansBold,
    ],
    ['a face not loaded', { fontFamily: Fonts.OpenSansLight }, Fonts.OpenSansRegular],
    [
      'an extra-bold italic face',
      { fontFamily: Fonts.OpenSansExtraBoldItalic },
      Fonts.OpenSansBold,
    ],
    [
      'a later style winning',
      [{ fontWeight: 'bold' }, { fontWeight: '400' }],
      Fonts.OpenSansRegular,
    ],
  ])('%s is drawn in a loaded face', (_, style, face) => {
    const result = drawn(style);
    expect(result?.fontFamily).toBe(face);
    expect(fontSources[face]).toBeDefined();
    // The face carries the weight: none is synthesised on top of it.
    expect(result?.fontWeight).toBe('normal');
  });

  it('keeps a family outside the theme as it stands', () => {
    const style = { fontFamily: 'Courier', fontWeight: 'bold' } as const;
    // Compares identity: the very same object comes back, so its bold weight is kept too.
    expect(themeFont(style)).toBe(style);
  });
});
