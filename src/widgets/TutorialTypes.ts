import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One step of a walkthrough, as the tooltip and the step listeners see it. */
export interface TutorialStepInfo {
  name: string;
  /** Position in the walkthrough, from 1. */
  order: number;
  /** The explanation shown (already looked up). */
  text: string;
}

export interface TutorialLabels {
  previous?: string;
  next?: string;
  skip?: string;
  finish?: string;
}

/** What the overlay hands the tooltip of the step on show. */
export interface TutorialTooltipProps {
  currentStep: TutorialStepInfo;
  isFirstStep: boolean;
  isLastStep: boolean;
  handleNext(): void;
  handlePrev(): void;
  handleStop(): void;
  labels: TutorialLabels;
  /** The number of steps shown as dots. */
  totalSteps: number;
  /** Small older iPhones get a tighter tooltip. */
  isSmallOldIphone: boolean;
  /** Drawn over the look of the Next and Finish buttons. */
  actionButtonStyle?: StyleProp<ViewStyle>;
}

/** How a walkthrough overlay looks and behaves. */
export interface TutorialOptions {
  /** Whether the overlay animates between steps. */
  animated?: boolean;
  /** "mask": the screen is dimmed around a cut-out of the highlighted control. */
  overlay?: 'mask' | 'view';
  labels: TutorialLabels;
  /** The tooltip box: corner radius, width, alignment of its content. */
  tooltipStyle?: ViewStyle;
  /** Moves the highlight and tooltip down when the overlay cannot measure where it lies itself. */
  verticalOffset?: number;
  /** The step-number badge; nothing draws none. */
  stepNumberComponent?: ComponentType<{ currentStep: TutorialStepInfo }> | null;
  /** Draws each step's tooltip; the app's tooltip by default. */
  tooltipComponent?: ComponentType<TutorialTooltipProps>;
  actionButtonStyle?: StyleProp<ViewStyle>;
}

/** What a screen inside a walkthrough overlay can do with it. */
export interface TutorialOperations {
  /** Starts with the first registered step. */
  start(): void;
  /** Ends the walkthrough (the stop listeners hear it). */
  stop(): void;
  /** The number of steps shown as dots; the registered steps' number when never set. */
  setTotalSteps(total: number): void;
  /** Hears every step shown; gives the removal. */
  onStepChange(listener: (step: TutorialStepInfo) => void): () => void;
  /** Hears the end of the walkthrough; gives the removal. */
  onStop(listener: () => void): () => void;
  removeStopListeners(): void;
}
