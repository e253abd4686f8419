import { Component, type ComponentType, type ErrorInfo, Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { logDev } from '@/core/Logger';
import { Fonts } from '@/core/theme/Fonts';
import { crashReports } from '@/platform/CrashReports';
import { strings } from '@/texts/strings';
import { PairedButton } from '@/widgets/PairedButton';

/** A way out of a screen that failed: back to where the shopper came from. */
interface ScreenWayBack {
  canGoBack(): boolean;
  goBack(): void;
}

interface ScreenErrorBoundaryProps {
  /** The screen (or part of the app) the boundary stands for, named in the crash report. */
  name: string;
  /** Where "Back" leads; without one, or while it cannot go back, only "Try again" shows. */
  wayBack?: ScreenWayBack;
  children: ReactNode;
}

interface ScreenErrorBoundaryState {
  failed: boolean;
  /** Renewed by "Try again", so the screen is built anew rather than reused. */
  attempt: number;
}

/** The thrown value as an error the crash reports take. */
function asError(thrown: unknown): Error {
  if (thrown instanceof Error) return thrown;
  let text = '';
  try {
    text = typeof thrown === 'string' ? thrown : JSON.stringify(thrown);
  } catch {
    // A value that cannot be written out is reported without its text.
  }
  return new Error(text || 'A screen failed without an error');
}

/**
 * Catches an error thrown while the screen (or the app) under it renders:
 * reports it to the crash reports and shows a readable error view with a
 * way back instead of a blank app. "Try again" builds the screen anew.
 */
export class ScreenErrorBoundary extends Component<
  ScreenErrorBoundaryProps,
  ScreenErrorBoundaryState
> {
  state: ScreenErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ScreenErrorBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(thrown: unknown, _info: ErrorInfo): void {
    try {
      crashReports.log(`Screen failed: ${this.props.name}`);
      crashReports.recordError(asError(thrown));
    } catch (error) {
      logDev('Error: ', error);
    }
  }

  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  private goBack = () => {
    const { wayBack } = this.props;
    if (wayBack?.canGoBack()) wayBack.goBack();
  };

  render() {
    if (!this.state.failed) {
      return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    }
    const { wayBack } = this.props;
    return (
      <ScreenErrorView
        onRetry={this.retry}
        onBack={wayBack?.canGoBack() ? this.goBack : undefined}
      />
    );
  }
}

interface ScreenErrorViewProps {
  onRetry(): void;
  onBack?: () => void;
}

function ScreenErrorView({ onRetry, onBack }: ScreenErrorViewProps) {
  return (
    <View style={styles.root} testID="screen-error" accessibilityRole="alert">
      <View style={styles.card}>
        <Text style={styles.title} accessibilityRole="header">
          {strings('ErrMsg.titleErr')}
        </Text>
        <Text style={styles.message}>
          {`${strings('ErrMsg.sysErr')} ${strings('ErrMsg.plsTryAgain')}`}
        </Text>
        <View style={styles.buttons}>
          {onBack ? (
            <PairedButton
              kind="secondary"
              label={strings('PushNotifi.back')}
              testID="screen-error-back"
              onPress={onBack}
            />
          ) : null}
          <PairedButton
            kind="primary"
            label={strings('RootApp.retryText')}
            testID="screen-error-retry"
            onPress={onRetry}
          />
        </View>
      </View>
    </View>
  );
}

/** What a navigator hands to a screen, as far as the boundary reads it. */
interface ScreenProps {
  navigation?: Partial<ScreenWayBack>;
  route?: { name?: unknown };
}

// Screens take the props of their navigator, whatever their own types say.
type AnyScreen = ComponentType<any> & { navigationOptions?: unknown };

const guarded = new WeakMap<AnyScreen, AnyScreen>();

/**
 * The screen inside its own error boundary, whose "Back" steps back in the
 * screen's navigator. One wrapper per screen component, so a navigator sees
 * the same component on every build; the screen's `navigationOptions` stay
 * readable on the wrapper.
 */
export function withScreenErrorBoundary<C extends AnyScreen>(Screen: C): C {
  const known = guarded.get(Screen);
  if (known) return known as C;
  const fallbackName = Screen.displayName ?? Screen.name ?? 'Screen';
  const Inner = Screen as ComponentType<ScreenProps>;
  function GuardedScreen(props: ScreenProps) {
    const { navigation, route } = props;
    const wayBack: ScreenWayBack | undefined =
      typeof navigation?.canGoBack === 'function' && typeof navigation.goBack === 'function'
        ? { canGoBack: () => navigation.canGoBack!(), goBack: () => navigation.goBack!() }
        : undefined;
    const name = typeof route?.name === 'string' ? route.name : fallbackName;
    return (
      <ScreenErrorBoundary name={name} wayBack={wayBack}>
        <Inner {...props} />
      </ScreenErrorBoundary>
    );
  }
  GuardedScreen.displayName = `Guarded(${fallbackName})`;
  const wrapper = GuardedScreen as AnyScreen;
  // Read through: a screen fetched on first open has its options only once it has arrived.
  Object.defineProperty(wrapper, 'navigationOptions', { get: () => Screen.navigationOptions });
  guarded.set(Screen, wrapper);
  return wrapper as C;
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#f5f5f5',
  },
  card: {
    width: '100%',
    maxWidth: 420,
    padding: 24,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    alignItems: 'center',
  },
  title: {
    fontSize: 18,
    fontFamily: Fonts.OpenSansSemiBold,
    color: '#282828',
    marginBottom: 12,
  },
  message: {
    fontSize: 14,
    fontFamily: Fonts.OpenSansRegular,
    color: '#5f5f5f',
    textAlign: 'center',
    lineHeight: 20,
    marginBottom: 24,
  },
  buttons: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
});
