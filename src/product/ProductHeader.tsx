/*
 * Draws the header over the page from one animated scroll offset, which the parent owns. Two
 * opposite opacities are derived from it: one brings in the background, the title and the coloured
 * icons, the other takes out the icons of the transparent state. Nothing is kept in state here,
 * and presses go to the parent's callbacks.
 */
import { Animated, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { isRTL } from '@/core/Utils';
import { strings } from '@/texts/strings';

/** Scroll distance over which the header takes on the title-bar colours. */
export const HEADER_FADE_DISTANCE = 300;
const HEADER_HEIGHT = 50;

interface ProductHeaderProps {
  scrollY: Animated.Value;
  bgColor: string;
  fgColor: string;
  onBack: () => void;
  onShare: () => void;
}

/**
 * The page's own header laid over the gallery: transparent at the top, in
 * the title-bar colours once the page has scrolled 300 points, with back
 * and share.
 */
export function ProductHeader({ scrollY, bgColor, fgColor, onBack, onShare }: ProductHeaderProps) {
  // Clamped at both ends: without it a pull past the top or a scroll beyond the distance would
  // carry the line on and give values below 0 or above 1.
  const range = { inputRange: [0, HEADER_FADE_DISTANCE], extrapolate: 'clamp' as const };
  const opacity = scrollY.interpolate({ ...range, outputRange: [0, 1] });
  // The mirror of `opacity`: at 150 points both are 0.5, at 300 this one is 0.
  const iconOpacity = scrollY.interpolate({ ...range, outputRange: [1, 0] });
  // Draws the same picture twice, one on top of the other, and cross-fades the two, since the tint
  // itself is not animated. `flip` mirrors both layers alike; the back arrow asks for it in
  // right-to-left layouts, the share icon does not.
  const icon = (source: ImageSourcePropType, flip: boolean) => (
    <View style={styles.iconBox}>
      <Animated.Image
        source={source}
        style={[
          styles.icon,
          flip && styles.flip,
          { tintColor: Colors.blackFilter, opacity: iconOpacity },
        ]}
      />
      <Animated.Image
        source={source}
        style={[styles.icon, styles.overlay, flip && styles.flip, { tintColor: fgColor, opacity }]}
      />
    </View>
  );
  return (
    <View style={styles.bar} pointerEvents="box-none" testID="product-header">
      <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: bgColor, opacity }]} />
      <Pressable
        role="button"
        aria-label={strings('Accessibility.back')}
        hitSlop={8}
        onPress={onBack}
        style={styles.button}
        testID="product-back"
      >
        {icon(Images.ic_back_white, isRTL())}
      </Pressable>
      <Animated.Text
        accessibilityRole="header"
        numberOfLines={1}
        style={[styles.title, { color: fgColor, opacity }]}
      >
        {strings('ProductDetail.headerDetail')}
      </Animated.Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Share"
        hitSlop={8}
        onPress={onShare}
        style={styles.button}
        testID="product-share"
      >
        {icon(Images.ic_share, false)}
      </Pressable>
    </View>
  );
}

/**
 * The two buttons are equally wide, 50 points each, so the title that fills the space between them
 * stays centred on the bar.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 2,
  },
  button: { width: 50, height: HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  iconBox: { width: 22, height: 22 },
  icon: { width: 22, height: 22, resizeMode: 'contain' },
  overlay: { position: 'absolute', top: 0, left: 0 },
  flip: { transform: [{ scaleX: -1 }] },
  title: { flex: 1, textAlign: 'center', fontFamily: Fonts.OpenSansSemiBold, fontSize: 17 },
});
