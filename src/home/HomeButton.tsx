/*
 * Turns one loosely typed button record into a tappable cell whose size the parent decides. The
 * picture, caption and colours are read as plain texts, so a missing one just leaves its part
 * undrawn while the cell keeps its place. No state is held here: a tap hands the chosen action
 * text and the untouched record to the callback.
 */
import { Image, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';

import { ModuleAction } from '@/core/Constants';
import { Fonts } from '@/core/theme/Fonts';
import { getSafeValue } from '@/core/Utils';
import { textOrEmpty } from '@/core/Records';

import { type HomeActionItem, type HomeImageMode, imageUriOf } from './HomeLayout';
import { TiledImage } from './TiledImage';

interface HomeButtonProps {
  button: HomeActionItem;
  buttonStyle?: unknown;
  buttonWidth: number;
  buttonHeight: number;
  resizeMode: HomeImageMode;
  /** The button's own action. */
  actionText: string;
  /** The button's web link when it is web-linked, else empty. */
  webURL: string;
  /**
   * Gets the text picked at `action` below, which is not always `actionText`.
   */
  onButtonClickEvent: (action: string, item: HomeActionItem) => void;
  testID?: string;
}

/** One cell of a button row: the button's picture with its caption over it. */
export function HomeButton({
  button,
  buttonStyle,
  buttonWidth,
  buttonHeight,
  resizeMode,
  actionText,
  webURL,
  onButtonClickEvent,
  testID,
}: HomeButtonProps) {
  const uri = imageUriOf(button);
  const caption = textOrEmpty(button.text);
  const colour = textOrEmpty(button.color);
  // An empty text becomes undefined, so the cell then has no background colour of its own.
  const background = textOrEmpty(getSafeValue(buttonStyle, 'bgColor', null)) || undefined;
  const tiled = resizeMode === 'repeat';
  // A web link wins over the button's own action, which is then ignored.
  const action = webURL !== '' ? `${ModuleAction.WEB}${webURL}` : actionText;

  return (
    <TouchableWithoutFeedback
      onPress={() => onButtonClickEvent(action, button)}
      accessibilityRole="button"
      accessibilityLabel={caption || undefined}
      testID={testID}
    >
      <View
        style={[
          styles.cell,
          { width: buttonWidth, height: buttonHeight, backgroundColor: background },
        ]}
      >
        {tiled ? (
          <TiledImage
            uri={uri}
            areaWidth={buttonWidth}
            tileWidth={buttonWidth / 3}
            tileHeight={buttonHeight}
            wrap={false}
            gapPercent={2}
          />
        ) : uri ? (
          <Image source={{ uri }} style={styles.image} resizeMode={resizeMode} />
        ) : null}
        {caption !== '' ? (
          <View style={tiled ? styles.tiledCaptionBand : styles.captionBox} pointerEvents="none">
            <Text style={[styles.caption, colour ? { color: colour } : null]} numberOfLines={2}>
              {caption}
            </Text>
          </View>
        ) : null}
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The picture is slightly wider than its cell, and the cell's hidden overflow cuts off the excess.
 * A caption is centred over the whole cell, or over a 40-high band near the bottom when the
 * picture is tiled.
 */
const styles = StyleSheet.create({
  cell: { overflow: 'hidden' },
  image: { width: '100.5%', height: '100%' },
  captionBox: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  tiledCaptionBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { textAlign: 'center', fontSize: 15, fontFamily: Fonts.OpenSansSemiBold },
});
