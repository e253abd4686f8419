import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  Dimensions,
  Modal,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
  useWindowDimensions,
} from 'react-native';

import { isIOS } from '@/core/Utils';
import { strings } from '@/texts/strings';
import { TutorialTooltip } from '@/widgets/TutorialTooltip';
import type {
  TutorialOperations,
  TutorialOptions,
  TutorialStepInfo,
} from '@/widgets/TutorialTypes';
import {
  ARROW_SIZE,
  MARGIN,
  OFFSET_WIDTH,
  STEP_NUMBER_RADIUS,
  tutorialStyles,
} from '@/widgets/tutorialStyles';

export type * from '@/widgets/TutorialTypes';

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface RegisteredStep {
  name: string;
  order: number;
  /** A text key, looked up when the step shows. */
  textKey: string;
  measure(): Promise<Rect | null>;
}

interface ShownStep {
  step: RegisteredStep;
  info: TutorialStepInfo;
  rect: Rect | null;
  /** False until the control is measured (or measuring gave up): the overlay stays invisible. */
  placed: boolean;
}

/** A control that is not measured within this time is shown without a cut-out. */
const MEASURE_TIMEOUT_MS = 250;

/** The walkthrough of one wrapped screen: its registered steps, the step on show and the listeners. */
class WalkthroughEngine implements TutorialOperations {
  private steps = new Map<string, RegisteredStep>();
  private stepListeners = new Set<(step: TutorialStepInfo) => void>();
  private stopListeners = new Set<() => void>();
  private subscribers = new Set<() => void>();
  private totalSteps: number | null = null;
  private shown: ShownStep | null = null;
  private turn = 0;

  readonly subscribe = (notify: () => void) => {
    this.subscribers.add(notify);
    return () => {
      this.subscribers.delete(notify);
    };
  };

  readonly snapshot = (): ShownStep | null => this.shown;

  private publish(next: ShownStep | null): void {
    this.shown = next;
    this.subscribers.forEach((notify) => notify());
  }

  register(step: RegisteredStep): () => void {
    this.steps.set(step.name, step);
    return () => {
      if (this.steps.get(step.name) === step) this.steps.delete(step.name);
    };
  }

  total(): number {
    return this.totalSteps ?? this.steps.size;
  }

  private ordered(): RegisteredStep[] {
    return [...this.steps.values()].sort((a, b) => a.order - b.order);
  }

  isLast(step: RegisteredStep): boolean {
    return !this.ordered().some((other) => other.order > step.order);
  }

  isFirst(step: RegisteredStep): boolean {
    return !this.ordered().some((other) => other.order < step.order);
  }

  private show(step: RegisteredStep): void {
    const turn = ++this.turn;
    const info = { name: step.name, order: step.order, text: strings(step.textKey) };
    this.publish({ step, info, rect: null, placed: false });
    this.stepListeners.forEach((listener) => listener(info));
    const timer = setTimeout(() => {
      if (turn === this.turn && this.shown && !this.shown.placed) {
        this.publish({ ...this.shown, placed: true });
      }
    }, MEASURE_TIMEOUT_MS);
    void step
      .measure()
      .catch(() => null)
      .then((rect) => {
        clearTimeout(timer);
        if (turn === this.turn && this.shown) this.publish({ ...this.shown, rect, placed: true });
      });
  }

  readonly start = (): void => {
    const first = this.ordered()[0];
    if (first) this.show(first);
  };

  readonly next = (): void => {
    const current = this.shown?.step;
    if (!current) return;
    const following = this.ordered().find((step) => step.order > current.order);
    if (following) this.show(following);
    else this.stop();
  };

  readonly previous = (): void => {
    const current = this.shown?.step;
    if (!current) return;
    const before = this.ordered().filter((step) => step.order < current.order);
    const last = before[before.length - 1];
    if (last) this.show(last);
  };

  readonly stop = (): void => {
    if (!this.shown) return;
    this.turn += 1;
    this.publish(null);
    [...this.stopListeners].forEach((listener) => listener());
  };

  readonly setTotalSteps = (total: number): void => {
    this.totalSteps = Number.isFinite(total) && total >= 0 ? Math.floor(total) : null;
    if (this.shown) this.publish({ ...this.shown });
  };

  readonly onStepChange = (listener: (step: TutorialStepInfo) => void) => {
    this.stepListeners.add(listener);
    return () => {
      this.stepListeners.delete(listener);
    };
  };

  readonly onStop = (listener: () => void) => {
    this.stopListeners.add(listener);
    return () => {
      this.stopListeners.delete(listener);
    };
  };

  readonly removeStopListeners = (): void => {
    this.stopListeners.clear();
  };

  /** Ends without telling anyone: the wrapped screen is going away. */
  dispose(): void {
    this.turn += 1;
    this.stepListeners.clear();
    this.stopListeners.clear();
    this.shown = null;
  }
}

const EngineContext = createContext<WalkthroughEngine | null>(null);

/** A stand-in for screens rendered outside any walkthrough overlay. */
const noWalkthrough: TutorialOperations = Object.freeze({
  start: () => {},
  stop: () => {},
  setTotalSteps: () => {},
  onStepChange: () => () => {},
  onStop: () => () => {},
  removeStopListeners: () => {},
});

/** The operations of the walkthrough overlay around this screen. */
export function useTutorial(): TutorialOperations {
  return useContext(EngineContext) ?? noWalkthrough;
}

export interface TutorialStepProps {
  name: string;
  /** Position in the walkthrough, from 1. */
  order: number;
  /** Key of the explanation ("Tutorial.more"). */
  text: string;
  /** The look of the box around the control (the control keeps its own). */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Registers the control it wraps as a step of the surrounding walkthrough. */
export function TutorialStep({ name, order, text, style, children }: TutorialStepProps) {
  const engine = useContext(EngineContext);
  const view = useRef<View>(null);

  useEffect(() => {
    if (!engine) return undefined;
    return engine.register({
      name,
      order,
      textKey: text,
      measure: () =>
        new Promise<Rect | null>((resolve) => {
          const target = view.current;
          if (!target || typeof target.measureInWindow !== 'function') {
            resolve(null);
            return;
          }
          target.measureInWindow((x, y, width, height) => {
            const valid = [x, y, width, height].every(Number.isFinite) && width + height > 0;
            resolve(valid ? { x, y, width, height } : null);
          });
        }),
    });
  }, [engine, name, order, text]);

  return (
    <View ref={view} collapsable={false} style={style}>
      {children}
    </View>
  );
}

export interface TutorialOverlayProps {
  options: TutorialOptions;
  children?: ReactNode;
}

/**
 * Wraps a screen in a step-by-step walkthrough: while it runs the window is
 * dimmed around the highlighted control and the step's tooltip points at it.
 * The screen reaches the operations through `useTutorial`.
 */
export function TutorialOverlay({ options, children }: TutorialOverlayProps) {
  const [engine] = useState(() => new WalkthroughEngine());
  useEffect(() => () => engine.dispose(), [engine]);
  return (
    <EngineContext.Provider value={engine}>
      {children}
      <OverlayLayer engine={engine} options={options} />
    </EngineContext.Provider>
  );
}

function OverlayLayer({
  engine,
  options,
}: {
  engine: WalkthroughEngine;
  options: TutorialOptions;
}) {
  const shown = useSyncExternalStore(engine.subscribe, engine.snapshot, engine.snapshot);
  const { width, height } = useWindowDimensions();
  // Where the overlay itself lies in the window: the control is measured in window terms.
  const [origin, setOrigin] = useState<{ x: number; y: number } | null>(null);
  const root = useRef<View>(null);

  if (!shown) return null;

  const Tooltip = options.tooltipComponent ?? TutorialTooltip;
  const StepNumber = options.stepNumberComponent ?? null;
  const offset = origin ?? { x: 0, y: -(options.verticalOffset ?? 0) };
  const rect = shown.rect && {
    x: shown.rect.x - offset.x,
    y: shown.rect.y - offset.y,
    width: shown.rect.width,
    height: shown.rect.height,
  };
  const hole = rect && {
    x: rect.x - OFFSET_WIDTH,
    y: rect.y - OFFSET_WIDTH,
    width: rect.width + OFFSET_WIDTH * 2,
    height: rect.height + OFFSET_WIDTH * 2,
  };

  const tooltipBox = StyleSheet.flatten(options.tooltipStyle) ?? {};
  const tooltipWidth = typeof tooltipBox.width === 'number' ? tooltipBox.width : width - MARGIN * 2;
  const centreX = hole ? hole.x + hole.width / 2 : width / 2;
  const left = Math.min(
    Math.max(centreX - tooltipWidth / 2, MARGIN),
    width - tooltipWidth - MARGIN,
  );
  const above = hole ? hole.y + hole.height / 2 > height / 2 : false;
  const place: ViewStyle = !hole
    ? { top: height / 3 }
    : above
      ? { bottom: height - hole.y + MARGIN + ARROW_SIZE }
      : { top: hole.y + hole.height + MARGIN + ARROW_SIZE };
  const arrowLeft = Math.min(
    Math.max(centreX - ARROW_SIZE, left + ARROW_SIZE),
    left + tooltipWidth - ARROW_SIZE * 3,
  );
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

const styles = StyleSheet.create({
  hidden: { opacity: 0 },
  // The mask around the cut-out.
  dim: { position: 'absolute', backgroundColor: 'rgba(0,0,0,0.4)' },
});

export default TutorialOverlay;
