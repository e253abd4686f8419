/*
 * Checks which font family AppText and AppTextInput end up with, read from the flattened style of
 * the rendered elements. The weight in a style selects the matching Open Sans face: bold and 600
 * each get their own.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Fonts } from '@/core/theme/Fonts';
import { AppText } from '@/widgets/AppText';
import { AppTextInput } from '@/widgets/AppTextInput';

const familyOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style)?.fontFamily;

it('draws texts and fields in the theme faces; a nested text without its own inherits', () => {
  render(
    <>
      <AppText testID="outer" style={{ fontWeight: 'bold' }}>
        Total <AppText testID="inherits">$5</AppText>
        <AppText testID="own" style={{ fontWeight: '600' }}>
          incl. tax
        </AppText>
      </AppText>
      <AppTextInput testID="field" placeholder="Code" />
    </>,
  );
  expect(familyOf('outer')).toBe(Fonts.OpenSansBold);
  // Undefined is the wanted result: a default face here would override the bold of the surrounding
  // text.
  expect(familyOf('inherits')).toBeUndefined();
  expect(familyOf('own')).toBe(Fonts.OpenSansSemiBold);
  expect(familyOf('field')).toBe(Fonts.OpenSansRegular);
});
