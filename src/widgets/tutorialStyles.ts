import { StyleSheet } from 'react-native';

import { Fonts } from '@/core/theme/Fonts';

/** Radius of the step-number circle. */
export const STEP_NUMBER_RADIUS = 14;
/** Size of the step-number circle. */
const STEP_NUMBER_DIAMETER = STEP_NUMBER_RADIUS * 2;
/** Layer of the overlay; the step number lies one above. */
const ZINDEX = 100;
/** Distance of the tooltip and its arrow from the highlighted control and the window's edges. */
export const MARGIN = 13;
/** Widening of the cut-out around the highlighted control. */
export const OFFSET_WIDTH = 4;
/** Size of the tooltip's arrow, a triangle drawn with transparent borders of this width. */
export const ARROW_SIZE = 10;
/** A further margin of the tooltip. */
// eslint-disable-next-line @typescript-eslint/no-unused-vars -- kept with the other measures of the overlay
const MARGIN_TOOLTIP = 5;

/** The look of the walkthrough overlay and its tooltip. */
export const tutorialStyles = StyleSheet.create({
  container: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, zIndex: ZINDEX },
  arrow: {
    position: 'absolute',
    borderColor: 'transparent',
    borderWidth: ARROW_SIZE,
  },
  tooltip: {
    position: 'absolute',
    backgroundColor: '#fff',
    borderRadius: 3,
    overflow: 'hidden',
  },
  tooltipText: {},
  tooltipContainer: { flex: 1 },
  stepNumberContainer: {
    position: 'absolute',
    width: STEP_NUMBER_DIAMETER,
    height: STEP_NUMBER_DIAMETER,
    overflow: 'hidden',
    zIndex: ZINDEX + 1,
  },
  stepNumber: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderRadius: STEP_NUMBER_RADIUS,
    borderColor: '#FFFFFF',
    backgroundColor: '#27ae60',
  },
  stepNumberText: { fontSize: 12, backgroundColor: 'transparent', color: '#FFFFFF' },
  button: {},
  buttonText: { fontSize: 10, fontFamily: Fonts.OpenSansRegular },
  bottomBar: {
    marginTop: 18,
    marginBottom: 5,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  overlayRectangle: {
    position: 'absolute',
    backgroundColor: 'rgba(0,0,0,0.2)',
    left: 0,
    top: 0,
    bottom: 0,
    right: 0,
  },
  overlayContainer: { position: 'absolute', left: 0, top: 0, bottom: 0, right: 0 },
  stepText: {
    color: '#464646',
    fontFamily: Fonts.OpenSansRegular,
    marginTop: 5,
  },
});
