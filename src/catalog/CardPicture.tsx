import type { StyleProp, ViewStyle } from 'react-native';

import { getSafeValue } from '@/core/Utils';
import { FallbackImage } from '@/widgets/FallbackImage';
import { OpenArea } from '@/widgets/OpenArea';

import { CardSticker } from './CardSticker';
import { textOf } from './cardReaders';

interface CardPictureProps {
  item: unknown;
  /** The side of the square picture. */
  size: number;
  /** Opens the product. */
  onPress: () => void;
  /** Where the picture sits in its card. */
  style?: StyleProp<ViewStyle>;
  /** The width the sticker's label fits in, and its side padding. */
  stickerWidth: number;
  stickerPadding: number;
  /** The widest the sticker grows to for a label that does not fit `stickerWidth`. */
  stickerStretchWidth?: number;
  /** The sticker's colours are the record's for every merchant. */
  stickerForEveryMerchant?: boolean;
  stickerStyle?: StyleProp<ViewStyle>;
  /** Leaves the sticker out while the product has no picture. */
  stickerNeedsImage?: boolean;
}

/** A card's square picture of the product, with the product's sticker over it; a tap opens the product. */
export function CardPicture({
  item,
  size,
  onPress,
  style,
  stickerWidth,
  stickerPadding,
  stickerStretchWidth,
  stickerForEveryMerchant = false,
  stickerStyle,
  stickerNeedsImage = false,
}: CardPictureProps) {
  const image = textOf(item, 'image');
  const square = { width: size, height: size };
  return (
    <OpenArea onPress={onPress} style={[square, style]}>
      <FallbackImage urlImage={image} style={square} />
      {(!stickerNeedsImage || image !== '') && (
        <CardSticker
          stickyInfo={getSafeValue(item, 'stickyInfo', {})}
          maxWidth={stickerWidth}
          paddingHorizontal={stickerPadding}
          stretchWidth={stickerStretchWidth}
          sameForEveryMerchant={stickerForEveryMerchant}
          style={stickerStyle}
        />
      )}
    </OpenArea>
  );
}
