import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { isRecord } from '@/core/Records';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { isPellridge, isValidColor } from '@/core/Utils';

import { textOf } from './cardReaders';

interface CardStickerProps {
  stickyInfo: unknown;
  /** The width the label should fit in; it shrinks its text to fit. */
  maxWidth: number;
  paddingHorizontal: number;
  /**
   * The widest the box may grow to when the label does not fit `maxWidth`
   * even at its smallest size; `maxWidth` when not given.
   */
  stretchWidth?: number;
  /** Colours from the record alone, the same for every merchant. */
  sameForEveryMerchant?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Sizes of a sticker's label: it starts at the largest and shrinks to the smallest to fit. */
const STICKER_TEXT = { largest: 12, smallest: 9 } as const;
/** A generous advance of one character of the semi-bold face, in ems (capitals are the widest). */
const STICKER_CHAR_EM = 0.66;

interface StickerFit {
  fontSize: number;
  /** The box's widest extent. */
  maxWidth: number;
}

/**
 * The size of a sticker's label and the box's widest extent: the label keeps
 * 12 where it fits `maxWidth`, shrinks down to 9 to fit it, and past that the
 * box grows to what the label needs, up to `stretchWidth`.
 */
function stickerFit(
  label: string,
  maxWidth: number,
  paddingHorizontal: number,
  stretchWidth = maxWidth,
): StickerFit {
  const ems = label.length * STICKER_CHAR_EM;
  const room = maxWidth - 2 * paddingHorizontal;
  const fitting = ems === 0 ? STICKER_TEXT.largest : Math.floor(room / ems);
  const fontSize = Math.max(STICKER_TEXT.smallest, Math.min(STICKER_TEXT.largest, fitting));
  const needed = Math.ceil(ems * fontSize) + 2 * paddingHorizontal;
  return { fontSize, maxWidth: Math.max(maxWidth, Math.min(stretchWidth, needed)) };
}

/** The sticker over a card's picture; nothing for an empty record. */
export function CardSticker({
  stickyInfo,
  maxWidth,
  paddingHorizontal,
  stretchWidth,
  sameForEveryMerchant = false,
  style,
}: CardStickerProps) {
  if (!isRecord(stickyInfo) || Object.keys(stickyInfo).length === 0) return null;
  const label = textOf(stickyInfo, 'label');
  const bg = textOf(stickyInfo, 'colorBg');
  const fg = textOf(stickyInfo, 'colorFg');
  const backgroundColor =
    !sameForEveryMerchant && isPellridge()
      ? Colors.redColor
      : isValidColor(bg)
        ? bg
        : Colors.priceColor;
  const fit = stickerFit(label, maxWidth, paddingHorizontal, stretchWidth);
  return (
    <View
      style={[
        styles.sticker,
        { maxWidth: fit.maxWidth, paddingHorizontal, backgroundColor },
        style,
      ]}
      testID="card-sticker"
    >
      {/* Larger text wraps the label, and the sticker grows, instead of cutting it. */}
      <Text
        style={[
          styles.stickerText,
          { fontSize: fit.fontSize, color: isValidColor(fg) ? fg : Colors.whiteBG },
        ]}
      >
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  sticker: {
    position: 'absolute',
    top: 0,
    left: 0,
    minHeight: 20,
    justifyContent: 'center',
  },
  stickerText: { fontFamily: Fonts.OpenSansSemiBold },
});
