import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Fonts } from '@/core/theme/Fonts';

/** The weight each Open Sans face of the theme is drawn in. */
const weightOfFace: Readonly<Record<string, number>> = Object.freeze({
  [Fonts.OpenSansLight]: 300,
  [Fonts.OpenSansLightItalic]: 300,
  [Fonts.OpenSansRegular]: 400,
  [Fonts.OpenSansItalic]: 400,
  [Fonts.OpenSansSemiBold]: 600,
  [Fonts.OpenSansSemiBoldItalic]: 600,
  [Fonts.OpenSansBold]: 700,
  [Fonts.OpenSansBoldItalic]: 700,
  [Fonts.OpenSansExtraBold]: 800,
  [Fonts.OpenSansExtraBoldItalic]: 800,
});

const numericWeight = (weight: TextStyle['fontWeight']): number | null => {
  if (weight === undefined || weight === 'normal') return null;
  if (weight === 'bold') return 700;
  const value = Number(weight);
  return Number.isFinite(value) ? value : null;
};

/** The face loaded at start-up (loadFonts) that draws a weight. */
function loadedFaceOf(weight: number): string {
  if (weight >= 700) return Fonts.OpenSansBold;
  if (weight >= 500) return Fonts.OpenSansSemiBold;
  return Fonts.OpenSansRegular;
}

/**
 * A text style drawn in one of the theme's loaded faces: the regular face
 * when the style names none, the face of the style's weight when it gives
 * one (a family and a bold weight would otherwise be drawn by a fallback
 * font or a synthesised bold), and a loaded face in place of one that is
 * not loaded. A family outside the theme is kept as it stands.
 */
export function themeFont(style: StyleProp<TextStyle>): StyleProp<TextStyle> {
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const family = flat.fontFamily;
  if (family !== undefined && weightOfFace[family] === undefined) return style;
  const weight = numericWeight(flat.fontWeight) ?? (family ? weightOfFace[family]! : 400);
  return [style, { fontFamily: loadedFaceOf(weight), fontWeight: 'normal' }];
}
