import { LogBox } from 'react-native';

/**
 * Development-log warnings of the platform and its libraries that say
 * nothing about this app's code, each recognised by a fixed piece of its text.
 */
const KNOWN_WARNINGS: readonly string[] = Object.freeze([
  // Callbacks travel in route params (login and checkout hand-backs).
  'Non-serializable values were found in the navigation state',
  'VirtualizedLists should never be nested',
  'Require cycle:',
  'Sending `onAnimatedValueUpdate` with no listeners registered',
  '`new NativeEventEmitter()` was called with a non-null argument',
  'EventEmitter.removeListener',
  'ViewPropTypes will be removed from React Native',
  'componentWillReceiveProps has been renamed',
  'componentWillMount has been renamed',
  'Animated: `useNativeDriver` is not supported',
  'Setting a timer for a long period of time',
  "Seems like you're using an old API with gesture components",
  'props.pointerEvents is deprecated. Use style.pointerEvents',
  '"shadow*" style props are deprecated',
  '"textShadow*" style props are deprecated',
]);

const isKnown = (args: readonly unknown[]): boolean => {
  const first = args[0];
  const text = typeof first === 'string' ? first : first instanceof Error ? first.message : '';
  return text !== '' && KNOWN_WARNINGS.some((piece) => text.includes(piece));
};

let installed = false;

/**
 * Filters the known warnings out of the development log: the in-app log box
 * and the console's warnings and errors. Other lines pass unchanged.
 */
export function silenceKnownWarnings(): void {
  if (installed) return;
  installed = true;
  LogBox.ignoreLogs([...KNOWN_WARNINGS]);
  for (const level of ['warn', 'error'] as const) {
    const original = console[level].bind(console);
    console[level] = (...args: unknown[]) => {
      if (!isKnown(args)) original(...args);
    };
  }
}
