/*
 * Draws the step that the walkthrough engine publishes. The measured control's window rectangle is
 * shifted into the overlay's own coordinates and padded into a hole, and the dimming, the badge,
 * the arrow and the tooltip are all placed from that hole. A step without a measured rectangle
 * gets plain dimming and a tooltip a third of the way down, with no badge or arrow. The buttons
 * and the system back request go back to the engine, whose next publish renders this layer again
 * or takes it away.
 */
import { useRef, useState, useSyncExternalStore } from 'react';
import {
  Dimensions,
  Modal,
  StyleSheet,
  View,
  type ViewStyle,
  useWindowDimensions,
} from 'react-native';

import type { TutorialLayerProps } from '@/widgets/TutorialSteps';
import { TutorialTooltip } from '@/widgets/TutorialTooltip';
import { isIOS } from '@/platform/PlatformKind';
import {
  ARROW_SIZE,
  MARGIN,
  OFFSET_WIDTH,
  STEP_NUMBER_RADIUS,
  tutorialStyles,
} from '@/widgets/tutorialStyles';

/**
 * The step on show: the window dimmed around the highlighted control and the
 * step's tooltip pointing at it.
 */
export function TutorialOverlayLayer({ engine, options }: TutorialLayerProps) {
  // The engine replaces the published object instead of changing it, so a new identity is what
  // triggers a render. A step is published first without a rectangle and not placed, then again
  // once measuring ends or times out.
  const shown = useSyncExternalStore(engine.subscribe, engine.snapshot, engine.snapshot);
  const { width, height } = useWindowDimensions();
  // Where the overlay itself lies in the window: the control is measured in window terms.
  const [origin, setOrigin] = useState<{ x: number; y: number } | null>(null);
  const root = useRef<View>(null);

  // Has to stay below the hooks above, which must run in the same order on every render.
  if (!shown) return null;

  const Tooltip = options.tooltipComponent ?? TutorialTooltip;
  const StepNumber = options.stepNumberComponent ?? null;
  // Until the overlay has measured itself, the vertical offset stands in for its origin: an offset
  // of 20 gives y = -20, so a control at window y 100 is drawn at 120.
  const offset = origin ?? { x: 0, y: -(options.verticalOffset ?? 0) };
  const rect = shown.rect && {
    x: shown.rect.x - offset.x,
    y: shown.rect.y - offset.y,
    width: shown.rect.width,
    height: shown.rect.height,
  };
  // Padded by OFFSET_WIDTH on each side: with a padding of 5, a control at x 100 that is 50 wide
  // gives a hole at 95 that is 60 wide. A null rectangle stays null here and switches every later
  // placement to its fallback.
  const hole = rect && {
    x: rect.x - OFFSET_WIDTH,
    y: rect.y - OFFSET_WIDTH,
    width: rect.width + OFFSET_WIDTH * 2,
    height: rect.height + OFFSET_WIDTH * 2,
  };

  const tooltipBox = StyleSheet.flatten(options.tooltipStyle) ?? {};
  // Only a numeric width can be used in the arithmetic below; a percentage or a missing width
  // becomes the window width less both margins.
  const tooltipWidth = typeof tooltipBox.width === 'number' ? tooltipBox.width : width - MARGIN * 2;
  const centreX = hole ? hole.x + hole.width / 2 : width / 2;
  // Centres the tooltip on the hole, then keeps it inside the margins. With a window of 400, a
  // tooltip of 300, a margin of 10 and a centre of 380, the wish of 230 is cut to 90.
  const left = Math.min(
    Math.max(centreX - tooltipWidth / 2, MARGIN),
    width - tooltipWidth - MARGIN,
  );
  // The tooltip goes to the roomier side: above when the hole's centre lies in the lower half of
  // the window, below otherwise, including a centre exactly in the middle.
  const above = hole ? hole.y + hole.height / 2 > height / 2 : false;
  const place: ViewStyle = !hole
    ? { top: height / 3 }
    : above
      ? { bottom: height - hole.y + MARGIN + ARROW_SIZE }
      : { top: hole.y + hole.height + MARGIN + ARROW_SIZE };
  // The arrow follows the hole's centre but stays within the tooltip's width. Continuing the
  // numbers above (left 90, width 300) with an arrow size of 10, the wish of 370 is cut to 360.
  const arrowLeft = Math.min(
    Math.max(centreX - ARROW_SIZE, left + ARROW_SIZE),
    left + tooltipWidth - ARROW_SIZE * 3,
  );
  // Sits two arrow sizes nearer the hole than the tooltip's edge does. Only the border on the
  // tooltip's side is coloured, which makes the arrow point at the control.
  const arrow: ViewStyle | null = !hole
    ? null
    : above
      ? { left: arrowLeft, bottom: height - hole.y + MARGIN - ARROW_SIZE, borderTopColor: '#fff' }
      : {
          left: arrowLeft,
          top: hole.y + hole.height + MARGIN - ARROW_SIZE,
          borderBottomColor: '#fff',
        };

  return (
    <Modal
      transparent
      visible
      animationType={options.animated ? 'fade' : 'none'}
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={engine.stop}
    >
      <View
        ref={root}
        style={[tutorialStyles.container, !shown.placed && styles.hidden]}
        testID="tutorial-overlay"
        onLayout={() => {
          // Coordinates that are not finite are ignored, so the fallback origin stays in use; a
          // good measurement renders the layer again with everything shifted to match.
          root.current?.measureInWindow?.((x, y) => {
            if (Number.isFinite(x) && Number.isFinite(y)) setOrigin({ x, y });
          });
        }}
      >
        {hole && options.overlay !== 'view' ? (
          <>
            <View
              style={[styles.dim, { left: 0, top: 0, right: 0, height: Math.max(0, hole.y) }]}
            />
            <View
              style={[styles.dim, { left: 0, right: 0, top: hole.y + hole.height, bottom: 0 }]}
            />
            <View
              style={[
                styles.dim,
                { left: 0, top: hole.y, width: Math.max(0, hole.x), height: hole.height },
              ]}
            />
            <View
              style={[
                styles.dim,
                { left: hole.x + hole.width, right: 0, top: hole.y, height: hole.height },
              ]}
            />
          </>
        ) : (
          <View style={tutorialStyles.overlayRectangle} />
        )}
        {StepNumber && hole ? (
          <View
            style={[
              tutorialStyles.stepNumberContainer,
              { left: hole.x - STEP_NUMBER_RADIUS, top: hole.y - STEP_NUMBER_RADIUS },
            ]}
          >
            <StepNumber currentStep={shown.info} />
          </View>
        ) : null}
        {arrow && <View style={[tutorialStyles.arrow, arrow]} />}
        <View
          style={[
            tutorialStyles.tooltip,
            options.tooltipStyle,
            { left, width: tooltipWidth },
            place,
          ]}
        >
          <Tooltip
            currentStep={shown.info}
            isFirstStep={engine.isFirst(shown.step)}
            isLastStep={engine.isLast(shown.step)}
            handleNext={engine.next}
            handlePrev={engine.previous}
            handleStop={engine.stop}
            labels={options.labels}
            totalSteps={engine.total()}
            isSmallOldIphone={isIOS() && Dimensions.get('window').width <= 320}
            actionButtonStyle={options.actionButtonStyle}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Hiding by opacity keeps the layout running, so the overlay can measure its origin before it is
 * seen. The four dimming panels meet at the hole's edges without overlapping, since overlapping
 * translucent panels would show darker bands.
 */
const styles = StyleSheet.create({
  hidden: { opacity: 0 },
  // The mask around the cut-out.
  dim: { position: 'absolute', backgroundColor: 'rgba(0,0,0,0.4)' },
});
