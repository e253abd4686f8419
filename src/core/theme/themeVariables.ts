import { Dimensions, PixelRatio } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { isIOS } from '@/platform/PlatformKind';

/**
 * The variable set the widget theme is built from (handed out by
 * ThemeProvider). Platform values and device metrics are taken once, when this
 * file loads; the derived values are getters, so they always follow the base
 * values of the set they are read from.
 */

/** Darkens a `#rgb` / `#rrggbb` colour by lowering its HSL lightness by `ratio` of itself. */
function darken(hex: string, ratio: number): string {
  const m = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(hex.trim());
  if (!m) return hex;
  const digits = m[1]!.length === 3 ? [...m[1]!].map((d) => d + d).join('') : m[1]!;
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16) / 255) as [
    number,
    number,
    number,
  ];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  const d = max - min;
  let h = 0;
  let s = 0;
  if (d !== 0) {
    s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
    if (max === r) h = (g - b) / d + (g < b ? 6 : 0);
    else if (max === g) h = (b - r) / d + 2;
    else h = (r - g) / d + 4;
    h /= 6;
  }
  const l2 = l * (1 - ratio);
  const q = l2 < 0.5 ? l2 * (1 + s) : l2 + s - l2 * s;
  const p = 2 * l2 - q;
  const channel = (t0: number): number => {
    let t = t0;
    if (t < 0) t += 1;
    if (t > 1) t -= 1;
    if (t < 1 / 6) return p + (q - p) * 6 * t;
    if (t < 1 / 2) return q;
    if (t < 2 / 3) return p + (q - p) * (2 / 3 - t) * 6;
    return p;
  };
  const rgb = s === 0 ? [l2, l2, l2] : [channel(h + 1 / 3), channel(h), channel(h - 1 / 3)];
  return (
    '#' +
    rgb
      .map((c) =>
        Math.round(c * 255)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
      .toUpperCase()
  );
}

/** What the set takes from the device when it is built. */
type ThemeDevice = {
  ios: boolean;
  /** The window's size in points. */
  width: number;
  height: number;
  /** The width of one physical pixel in points. */
  hairline: number;
};

/** Builds the variable set for one device; the app's own set is built once, below. */
function createThemeVariables(device: ThemeDevice) {
  const onIos = device.ios;
  const byPlatform = <T>(ios: T, other: T): T => (onIos ? ios : other);
  return Object.freeze({
    // Fonts and text sizes
    fontFamily: Fonts.OpenSansRegular,
    btnFontFamily: Fonts.OpenSansRegular,
    titleFontfamily: Fonts.OpenSansRegular,
    fontSizeBase: 15,
    DefaultFontSize: 16,
    titleFontSize: 16,
    noteFontSize: 14,
    inputFontSize: 17,
    get fontSizeH1(): number {
      return this.fontSizeBase * 1.8;
    },
    get fontSizeH2(): number {
      return this.fontSizeBase * 1.6;
    },
    get fontSizeH3(): number {
      return this.fontSizeBase * 1.4;
    },

    // Text colours
    textColor: Colors.greyTitleText as string,
    inverseTextColor: '#fff',
    titleFontColor: Colors.whiteBG as string,
    get inputColor(): string {
      return this.textColor;
    },
    get defaultTextColor(): string {
      return this.textColor;
    },

    // Brand colours
    brandPrimary: byPlatform('#007aff', '#3F51B5'),
    brandInfo: '#62B1F6',
    brandSuccess: '#5cb85c',
    brandDanger: '#d9534f',
    brandWarning: '#f0ad4e',
    brandDark: '#000',
    brandLight: '#f4f4f4',

    // Buttons
    btnUppercaseAndroidText: false,
    btnDisabledBg: '#b5b5b5',
    get btnPrimaryBg(): string {
      return this.brandPrimary;
    },
    get btnPrimaryColor(): string {
      return this.inverseTextColor;
    },
    get btnInfoBg(): string {
      return this.brandInfo;
    },
    get btnInfoColor(): string {
      return this.inverseTextColor;
    },
    get btnSuccessBg(): string {
      return this.brandSuccess;
    },
    get btnSuccessColor(): string {
      return this.inverseTextColor;
    },
    get btnDangerBg(): string {
      return this.brandDanger;
    },
    get btnDangerColor(): string {
      return this.inverseTextColor;
    },
    get btnWarningBg(): string {
      return this.brandWarning;
    },
    get btnWarningColor(): string {
      return this.inverseTextColor;
    },
    get btnTextSize(): number {
      return onIos ? this.fontSizeBase * 1.1 : this.fontSizeBase - 1;
    },
    get btnTextSizeLarge(): number {
      return this.fontSizeBase * 1.5;
    },
    get btnTextSizeSmall(): number {
      return this.fontSizeBase * 0.8;
    },
    get borderRadiusLarge(): number {
      return this.fontSizeBase * 3.8;
    },

    // Badge
    badgeBg: '#ED1727',
    badgeColor: '#fff',

    // Header, status bar and tabs
    toolbarDefaultBg: '#F8F8F8',
    toolbarHeight: byPlatform(64, 56),
    get statusBarColor(): string {
      return darken(this.toolbarDefaultBg, 0.2);
    },
    tabBgColor: '#F8F8F8',
    get darkenHeader(): string {
      return darken(this.tabBgColor, 0.03);
    },

    // Containers, cards and lists
    containerBgColor: '#fff',
    cardDefaultBg: '#fff',
    listBorderColor: Colors.underLine as string,

    // Inputs and choices
    inputHeightBase: 50,
    inputBorderColor: '#D9D5DC',
    inputErrorBorderColor: '#ed2f2f',
    inputSuccessBorderColor: '#2b8339',
    get radioColor(): string {
      return this.brandPrimary;
    },

    // Spinner and progress bar
    defaultSpinnerColor: '#45D56E',
    defaultProgressColor: '#E4202D',

    // Icons
    iconFamily: 'Ionicons',
    iconFontSize: byPlatform(30, 28),
    get iconSizeLarge(): number {
      return this.iconFontSize * 1.5;
    },
    get iconSizeSmall(): number {
      return this.iconFontSize * 0.6;
    },

    // Device metrics
    deviceWidth: device.width,
    deviceHeight: device.height,
    borderWidth: device.hairline,
    Inset: Object.freeze({
      portrait: Object.freeze({ top: 24, left: 0, right: 0, bottom: 34 }),
      landscape: Object.freeze({ top: 0, left: 44, right: 44, bottom: 21 }),
    }),
  });
}

export type ThemeVariables = ReturnType<typeof createThemeVariables>;

const window = Dimensions.get('window');

/** The app's variable set for the running platform and window. */
export const themeVariables: ThemeVariables = createThemeVariables({
  ios: isIOS(),
  width: window.width,
  height: window.height,
  hairline: 1 / PixelRatio.getPixelSizeForLayoutSize(1),
});
