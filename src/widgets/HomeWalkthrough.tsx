import { NavigationContext } from '@react-navigation/native';
import { type ComponentType, type ReactNode, useContext, useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { handleSkip, storeFlagToTurnOnTutorial } from '@/widgets/TutorialController';
import {
  TutorialHost,
  type TutorialLayerProps,
  TutorialStep,
  useTutorial,
} from '@/widgets/TutorialSteps';
import { homeWalkthrough } from '@/widgets/tutorialWalkthroughs';
import { useTutorialAppStateRule } from '@/widgets/useTutorialAppStateRule';

const KEY = homeWalkthrough.screenKey;

/**
 * Runs the "checkHome" walkthrough of the bar it wraps: started 500 ms after
 * mount when due, marked done when it stops, when the app leaves the
 * foreground and when the tab navigator loses focus (which also ends the
 * app-state rule and the overlay).
 */
function HomeWalkthroughRunner() {
  const tutorial = useTutorial();
  const navigation = useContext(NavigationContext);
  const [active, setActive] = useState(true);
  useTutorialAppStateRule(KEY, active);

  useEffect(() => {
    if (!active) return undefined;
    const timer = setTimeout(() => {
      void storeFlagToTurnOnTutorial(KEY, tutorial);
    }, homeWalkthrough.startDelayMs);
    return () => clearTimeout(timer);
  }, [active, tutorial]);

  useEffect(() => () => tutorial.removeStopListeners(), [tutorial]);

  useEffect(() => {
    if (!navigation || typeof navigation.addListener !== 'function') return undefined;
    return navigation.addListener('blur', () => {
      void handleSkip(KEY);
      tutorial.removeStopListeners();
      tutorial.stop();
      setActive(false);
    });
  }, [navigation, tutorial]);

  return null;
}

/**
 * Wraps the bottom tab bar in its walkthrough and runs the "checkHome"
 * walkthrough; `Layer` draws the step on show (the overlay of
 * `TutorialOverlayLayer`, or a part that fetches it).
 */
export function HomeWalkthrough({
  Layer,
  children,
}: {
  Layer: ComponentType<TutorialLayerProps>;
  children?: ReactNode;
}) {
  return (
    <TutorialHost options={homeWalkthrough.options} Layer={Layer}>
      <HomeWalkthroughRunner />
      {children}
    </TutorialHost>
  );
}

/** Wraps the More tab button as the walkthrough's one step. */
export function HomeWalkthroughStep({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <TutorialStep {...homeWalkthrough.steps.more} style={style}>
      {children}
    </TutorialStep>
  );
}
