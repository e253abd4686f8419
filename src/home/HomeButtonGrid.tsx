/*
 * Lays out a home module's buttons as rows of equal cells. The raw `homeButtons` value is sorted
 * and filtered by `orderRows`, and each button left becomes a `HomeButton` sized from `width`,
 * with taps going straight to `onButtonTouch`.
 */
import { StyleSheet, View } from 'react-native';
import { textOrEmpty } from '@/core/Records';

import { HomeButton } from './HomeButton';
import { type HomeActionItem, homeMeasures, imageModeOf, orderRows, webUrlOf } from './HomeLayout';

interface HomeButtonGridProps {
  homeButtons: unknown;
  buttonStyle?: unknown;
  onButtonTouch: (action: string, item: HomeActionItem) => void;
  width: number;
}

/** The rows of buttons, each full width with its cells side by side. */
export function HomeButtonGrid({
  homeButtons,
  buttonStyle,
  onButtonTouch,
  width,
}: HomeButtonGridProps) {
  const rows = orderRows(homeButtons);
  // A value that is not a list, or has no row with a button record, draws nothing.
  if (rows.length === 0) return null;
  // A width of 360 gives rows 127 high; three cells are 120 wide each, seven are 51.
  const { rowHeight, cellWidth } = homeMeasures(width);
  return (
    <View testID="home-button-grid">
      {rows.map((row, r) => (
        <View
          key={r}
          style={[styles.row, { width, height: rowHeight }]}
          testID={`home-button-row-${r}`}
        >
          {row.buttons.map((button, c) => (
            <HomeButton
              key={c}
              button={button}
              buttonStyle={buttonStyle}
              buttonWidth={cellWidth(row.buttons.length)}
              buttonHeight={rowHeight}
              resizeMode={imageModeOf(button.scalingMethod)}
              actionText={textOrEmpty(button.action)}
              webURL={webUrlOf(button)}
              onButtonClickEvent={onButtonTouch}
              testID={`home-button-${r}-${c}`}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Cell widths are rounded down, so centring splits the leftover: 3 of 360 with seven cells.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
});
