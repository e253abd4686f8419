/** The alignment table of the product cards: left, centre or right, as values and as sheet styles. */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

export interface CardAlign {
  /** 0 left, 1 centre, 2 right. */
  index: 0 | 1 | 2;
  items: 'flex-start' | 'center' | 'flex-end';
  text: 'left' | 'center' | 'right';
  /** The same alignment as sheet styles, which the browser applies as classes. */
  styles: {
    text: TextStyle;
    items: ViewStyle;
    justify: ViewStyle;
    self: ViewStyle;
  };
}

const alignOf = (
  index: CardAlign['index'],
  items: CardAlign['items'],
  text: CardAlign['text'],
) => ({
  index,
  items,
  text,
  styles: StyleSheet.create({
    text: { textAlign: text },
    items: { alignItems: items },
    justify: { justifyContent: items },
    self: { alignSelf: items },
  }),
});

const ALIGNS: readonly CardAlign[] = [
  alignOf(0, 'flex-start', 'left'),
  alignOf(1, 'center', 'center'),
  alignOf(2, 'flex-end', 'right'),
];

/** The alignment of a card from its layout's entry of `alignInfo`; anything but 1 or 2 is left. */
export function getAlignList(value: unknown): CardAlign {
  return value === 1 || value === 2 ? ALIGNS[value]! : ALIGNS[0]!;
}
