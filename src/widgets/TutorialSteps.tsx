import {
  type ComponentType,
  createContext,
  type ReactNode,
  Suspense,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { strings } from '@/texts/strings';
import type {
  TutorialOperations,
  TutorialOptions,
  TutorialStepInfo,
} from '@/widgets/TutorialTypes';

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

  readonly isShowing = (): boolean => this.shown !== null;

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

interface TutorialStepProps {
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

export interface TutorialLayerProps {
  engine: WalkthroughEngine;
  options: TutorialOptions;
}

interface TutorialHostProps {
  options: TutorialOptions;
  /** What a step on show is drawn with. */
  Layer: ComponentType<TutorialLayerProps>;
  children?: ReactNode;
}

/**
 * Runs the walkthrough of the screen it wraps: the screen reaches the
 * operations through `useTutorial`, its controls register as steps through
 * `TutorialStep`. The layer is mounted only while a step shows, so a layer
 * whose code is fetched on demand is fetched only then.
 */
export function TutorialHost({ options, Layer, children }: TutorialHostProps) {
  const [engine] = useState(() => new WalkthroughEngine());
  useEffect(() => () => engine.dispose(), [engine]);
  const showing = useSyncExternalStore(engine.subscribe, engine.isShowing, engine.isShowing);
  return (
    <EngineContext.Provider value={engine}>
      {children}
      {showing ? (
        <Suspense fallback={null}>
          <Layer engine={engine} options={options} />
        </Suspense>
      ) : null}
    </EngineContext.Provider>
  );
}
