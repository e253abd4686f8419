import { Text } from 'react-native';

import type { CardAlign } from './CardAlign';
import { textOf } from './cardReaders';
import { cardTextStyles } from './cardTextStyles';

interface CardHeadingProps {
  item: unknown;
  align: CardAlign;
  /** Space between the custom label and the title. */
  labelBottom: number;
  titleBottom?: number;
}

/** The custom label (one line) and the title (two lines) of a card. */
export function CardHeading({ item, align, labelBottom, titleBottom = 0 }: CardHeadingProps) {
  const customLabel = textOf(item, 'customLabel');
  const title = textOf(item, 'title');
  const textAlign = align.styles.text;
  return (
    <>
      {customLabel !== '' && (
        <Text
          style={[cardTextStyles.customLabel, { marginBottom: labelBottom }, textAlign]}
          numberOfLines={1}
        >
          {customLabel}
        </Text>
      )}
      {title !== '' && (
        <Text
          style={[cardTextStyles.title, { marginBottom: titleBottom }, textAlign]}
          numberOfLines={2}
          testID="card-title"
        >
          {title}
        </Text>
      )}
    </>
  );
}
