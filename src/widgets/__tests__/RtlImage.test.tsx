import { type ImageStyle, StyleSheet } from 'react-native';

/** Loads the widget afresh on a device of the given direction and reads the style it draws with. */
function styleWhen(rtl: boolean): ImageStyle {
  let style: ImageStyle = {};
  jest.isolateModules(() => {
    require('react-native').I18nManager.isRTL = rtl;
    const { RtlImage } = require('@/widgets/RtlImage');
    // A plain function of its props: its element carries the image's style.
    const element = RtlImage({ source: 1, style: { width: 20, tintColor: 'red' } });
    style = StyleSheet.flatten(element.props.style as ImageStyle);
  });
  return style;
}

it.each([
  [true, '180deg'],
  [false, '0deg'],
])('right-to-left %p turns the image by %p, keeping the given style', (rtl, turn) => {
  const style = styleWhen(rtl);
  expect(style.transform).toEqual([{ rotate: turn }]);
  expect(style).toMatchObject({ width: 20, tintColor: 'red' });
});
