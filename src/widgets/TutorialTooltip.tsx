/*
 * Draws the content of a walkthrough tooltip from its props alone and keeps no state. Skip and
 * Finish both call the stop handler, so skipping and completing end the walkthrough the same way,
 * while Next hands over to the following step. Whether the right-hand button is Next or Finish
 * depends on the last-step flag, not on the dot count, which the screen can set separately.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useShopAccent } from '@/core/theme/ThemeProvider';
import { isPellridge } from '@/core/Utils';
import { initialFocusProps } from '@/platform/InitialFocus';
import { TooltipButton } from '@/widgets/TooltipButton';
import type { TutorialTooltipProps } from '@/widgets/TutorialTypes';
import { tutorialStyles } from '@/widgets/tutorialStyles';

/** The Next and Finish colour: the merchant accents by shop address, else blue. */
function useActionColour(): string {
  // The blue is dark enough for the white label to read at 4.5:1.
  return useShopAccent(isPellridge() ? 'green' : '#0066e0', 'shopAddress');
}

/** One walkthrough step: its text, then Skip, one dot per step and Next (Finish on the last step). */
export function TutorialTooltip({
  currentStep,
  isLastStep,
  handleNext,
  handleStop,
  labels,
  totalSteps,
  isSmallOldIphone,
  actionButtonStyle,
}: TutorialTooltipProps) {
  // Positions count from 1 so that they compare directly with a step's order: a total of 3 gives
  // 1, 2, 3, and order 2 darkens the middle dot. A negative total would make an invalid array
  // length, hence the floor of zero.
  const dots = Array.from({ length: Math.max(0, totalSteps) }, (_, i) => i + 1);
  const actionColour = useActionColour();
  // Later entries win, so the caller's button style can override the accent colour as well as the
  // shared box.
  const action = [styles.action, { backgroundColor: actionColour }, actionButtonStyle];
  // Finish on the last step, Next before it.
  const forward = isLastStep
    ? { testID: 'tutorial-finish', onPress: handleStop, label: labels.finish ?? 'Finish' }
    : { testID: 'tutorial-next', onPress: handleNext, label: labels.next ?? 'Next' };
  // The small-phone flag cuts the padding from 18 to 10 and drops the margin beside the dots,
  // leaving more of the narrow row for the two buttons. The dots are hidden from assistive
  // technology, being only a visual progress hint.
  return (
    <View style={[styles.outer, { padding: isSmallOldIphone ? 10 : 18 }]} testID="tutorial-tooltip">
      {/* The step's text takes the focus when the walkthrough opens. */}
      <View {...initialFocusProps}>
        <Text style={tutorialStyles.stepText} testID="tutorial-step-text">
          {currentStep.text}
        </Text>
      </View>
      <View style={tutorialStyles.bottomBar}>
        <Pressable
          accessibilityRole="button"
          testID="tutorial-skip"
          style={styles.skip}
          onPress={handleStop}
        >
          <TooltipButton style={styles.skipText}>{labels.skip ?? 'Skip'}</TooltipButton>
        </Pressable>
        <View style={[styles.dots, { marginHorizontal: isSmallOldIphone ? 0 : 10 }]} aria-hidden>
          {dots.map((position) => (
            <View
              key={position}
              testID={`tutorial-dot-${position}`}
              aria-selected={position === currentStep.order}
              style={[
                styles.dot,
                { backgroundColor: position === currentStep.order ? '#a4a4a4' : '#d8d8d8' },
              ]}
            />
          ))}
        </View>
        <Pressable
          accessibilityRole="button"
          testID={forward.testID}
          style={action}
          onPress={forward.onPress}
        >
          <TooltipButton style={styles.actionText}>{forward.label}</TooltipButton>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Shared by Skip and the action button so both keep the same size; the minimum width lets a longer
 * label widen its button.
 */
const box = {
  height: 30,
  minWidth: 60,
  borderRadius: 5,
  paddingHorizontal: 5,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * The action style has no background of its own because the colour is known only at render time. A
 * dot's radius of 2.5 is half its 5-point side, which makes it round.
 */
const styles = StyleSheet.create({
  outer: { width: '100%' },
  skip: { ...box, backgroundColor: '#f5f5f5' },
  skipText: { color: '#464646' },
  action: box,
  actionText: { color: '#fff' },
  dots: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  dot: { width: 5, height: 5, borderRadius: 2.5, borderWidth: 1, borderColor: '#b0b0b0' },
});
