/*
 * Holds the theme's tables to their expected values: colours, font names, the faces handed over
 * for loading, and the variable set on each platform. Colors and Fonts are read as this run loaded
 * them, while the variable set is also loaded afresh for a chosen platform, so both looks are
 * tested in a single run.
 */
import * as ReactNative from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { loadFonts } from '@/core/theme/loadFonts';
import { themeVariables } from '@/core/theme/themeVariables';
import { fontFiles } from '@/platform/FontFiles';

const onIos = ReactNative.Platform.OS === 'ios';

describe('Colors', () => {
  it('holds 47 colours, some of them one colour under two names', () => {
    expect(Object.keys(Colors)).toHaveLength(47);
    expect(Colors.textBlue.toLowerCase()).toBe(Colors.blueBtn);
    expect(Colors.priceColor).toBe(Colors.black);
    expect([Colors.colorHalvenor, Colors.redColor, Colors.global]).toEqual([
      '#e10b17',
      '#ff0000',
      '#2A3A4B',
    ]);
  });
});

describe('Fonts', () => {
  it.each([
    ['OpenSansRegular', 'OpenSans', 'OpenSans-Regular'],
    ['OpenSansSemiBold', 'OpenSans-SemiBold', 'semiBold'],
    ['OpenSansBold', 'OpenSans-Bold', 'OpenSans-Bold'],
    ['OpenSansLight', 'OpenSans-Light', 'OpenSans-Light'],
    ['OpenSansSemiBoldItalic', 'OpenSans-SemiBoldItalic', 'OpenSans-SemiBoldItalic'],
  ] as const)('names %s after the platform', (name, ios, other) => {
    // Fonts is fixed when its module loads, so a run tests just the column of its own platform.
    expect(Fonts[name]).toBe(onIos ? ios : other);
  });

  it('registers the faces the theme uses, each under its family name', async () => {
    // The spy keeps real font files from being registered and records the map that loadFonts
    // passes on.
    const register = jest.spyOn(fontFiles, 'register').mockResolvedValue();
    await loadFonts();
    const fontSources = register.mock.calls[0]![0];
    // Comes after the recorded call is read, since restoring the spy also clears its records.
    register.mockRestore();
    // Ten families are named but only three are registered; comparing the sorted keys in full
    // fails on a missing face as well as on an extra one.
    expect(Object.keys(Fonts)).toHaveLength(10);
    expect(Object.keys(fontSources).sort()).toEqual(
      [Fonts.OpenSansRegular, Fonts.OpenSansSemiBold, Fonts.OpenSansBold].sort(),
    );
  });
});

describe('themeVariables', () => {
  /** The app's set as it loads on iOS or on another platform. */
  const build = (ios: boolean): typeof themeVariables => {
    // The assertion holds because isolateModules runs its callback before it returns.
    let set!: typeof themeVariables;
    // The set is worked out at load, so it needs a fresh module registry to be built again. The
    // mocks must be in place before the require below, and doMock, unlike mock, is not lifted, so
    // it can use the flag.
    jest.isolateModules(() => {
      jest.doMock('@/platform/PlatformKind', () => ({
        ...jest.requireActual('@/platform/PlatformKind'),
        // Only this answer follows the flag; the rest, selectByPlatform included, stays that of
        // the real module.
        isIOS: () => ios,
      }));
      // One React Native for the test and the set: a second copy finds no native bridge.
      jest.doMock('react-native', () => ReactNative);
      set = require('@/core/theme/themeVariables').themeVariables;
    });
    return set;
  };

  it.each([
    ['iOS', true, '#007aff', 64, 30, 16.5],
    ['Android', false, '#3F51B5', 56, 28, 14],
  ])('carries the look of %s', (_, ios, brandPrimary, toolbarHeight, iconFontSize, btnTextSize) => {
    const set = build(ios);
    expect(set).toMatchObject({
      textColor: '#494949',
      titleFontColor: '#ffffff',
      listBorderColor: '#ededed',
      btnUppercaseAndroidText: false,
      brandPrimary,
      toolbarHeight,
      iconFamily: 'Ionicons',
      iconFontSize,
      badgeBg: '#ED1727',
      borderWidth: 1 / ReactNative.PixelRatio.getPixelSizeForLayoutSize(1),
    });
    // Derived sizes are compared by closeness, as multiplying fractions can leave a rounding
    // error. The large icon is one and a half times the plain one: 45 on iOS, 42 on Android.
    expect(set.btnTextSize).toBeCloseTo(btnTextSize);
    expect(set.iconSizeLarge).toBeCloseTo(iconFontSize * 1.5);
    expect(set.btnPrimaryBg).toBe(brandPrimary);
    expect(set.radioColor).toBe(brandPrimary);
  });

  it('derives values from their base variables', () => {
    // Built for iOS whatever platform the run has, so the same numbers hold in every run.
    const set = build(true);
    expect(set.btnTextSizeLarge).toBeCloseTo(22.5);
    expect(set.fontSizeH1).toBeCloseTo(27);
    expect(set.borderRadiusLarge).toBeCloseTo(57);
    expect(set.inputColor).toBe('#494949');
    expect(set.btnDangerColor).toBe('#fff');
    expect(set.statusBarColor).toBe('#C6C6C6');
  });

  it('is built for the running platform', () => {
    expect(themeVariables.fontFamily).toBe(Fonts.OpenSansRegular);
    // The two platforms differ in this colour, so a match shows that the shared set was built for
    // the running one.
    expect(themeVariables.brandPrimary).toBe(build(onIos).brandPrimary);
  });
});
