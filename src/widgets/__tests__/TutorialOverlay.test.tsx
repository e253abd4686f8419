import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { StorageHelper } from '@/core/StorageHelper';
import { HomeWalkthrough, HomeWalkthroughStep } from '@/widgets/HomeWalkthrough';
import { clearTutorialRecord } from '@/widgets/TutorialController';
import {
  type TutorialOperations,
  TutorialOverlay,
  TutorialStep,
  useTutorial,
} from '@/widgets/TutorialOverlay';
import { TutorialOverlayLayer } from '@/widgets/TutorialOverlayLayer';
import { TutorialTooltip } from '@/widgets/TutorialTooltip';
import { productListWalkthrough } from '@/widgets/tutorialWalkthroughs';

import { HALVENOR_URL, PELLRIDGE_URL, useShopAddress } from './merchantBuildConfig';

/** The storage key the tutorial record is kept under. */
const TUTORIAL_RECORD_KEY = 'checkTutorial';

jest.mock('@/platform/BuildConfig', () => require('./merchantBuildConfig').merchantBuildConfig());

// App-state changes, delivered by the tests.
type MockAppStateListener = (next: string) => void;
jest.mock('@/platform/AppLifecycle', () => {
  const listeners = new Set<MockAppStateListener>();
  return {
    appLifecycle: {
      currentState: () => 'active',
      addChangeListener: (listener: MockAppStateListener) => {
        listeners.add(listener);
        return { remove: () => listeners.delete(listener) };
      },
    },
    __emit: (next: string) => listeners.forEach((listener) => listener(next)),
  };
});
const emitAppState = (next: string) => jest.requireMock('@/platform/AppLifecycle').__emit(next);

jest.useFakeTimers();

/** Lets storage reads and writes finish. */
async function flush() {
  for (let i = 0; i < 12; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

const record = async () =>
  JSON.parse((await StorageHelper.getAsyncStorage(TUTORIAL_RECORD_KEY)) ?? 'null');

let log: jest.SpyInstance;
beforeEach(async () => {
  await clearTutorialRecord();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
  useShopAddress('');
});

const tooltipProps = {
  currentStep: { name: 'sort', order: 1, text: 'Change the sorting' },
  isFirstStep: true,
  isLastStep: false,
  handleNext: jest.fn(),
  handlePrev: jest.fn(),
  handleStop: jest.fn(),
  labels: {},
  totalSteps: 2,
  isSmallOldIphone: false,
};
const darkDots = () =>
  screen
    .queryAllByTestId(/tutorial-dot-/, { includeHiddenElements: true })
    .filter((dot) => StyleSheet.flatten(dot.props.style).backgroundColor === '#a4a4a4')
    .map((dot) => dot.props.testID);

describe('TutorialTooltip', () => {
  it('shows the text, Skip, one dot per step with the current one dark, and Next', () => {
    render(<TutorialTooltip {...tooltipProps} />);
    expect(screen.getByText('Change the sorting')).toBeTruthy();
    expect(screen.getByText('Skip')).toBeTruthy();
    expect(screen.getByText('Next')).toBeTruthy();
    expect(screen.queryByText('Finish')).toBeNull();
    expect(screen.getAllByTestId(/tutorial-dot-/, { includeHiddenElements: true })).toHaveLength(2);
    expect(darkDots()).toEqual(['tutorial-dot-1']);
    fireEvent.press(screen.getByTestId('tutorial-next'));
    fireEvent.press(screen.getByTestId('tutorial-skip'));
    expect(tooltipProps.handleNext).toHaveBeenCalled();
    expect(tooltipProps.handleStop).toHaveBeenCalled();
  });

  it('the last step shows Finish with the given label, which stops', () => {
    const handleStop = jest.fn();
    render(
      <TutorialTooltip
        {...tooltipProps}
        isLastStep
        handleStop={handleStop}
        labels={{ finish: 'End', skip: 'Skip it' }}
      />,
    );
    fireEvent.press(screen.getByText('End'));
    expect(handleStop).toHaveBeenCalled();
    expect(screen.getByText('Skip it')).toBeTruthy();
  });

  it.each([
    [1, []],
    [4, ['tutorial-dot-4']],
  ])('a step of order 4 with a total of %p darkens %p', (total, dark) => {
    render(
      <TutorialTooltip
        {...tooltipProps}
        currentStep={{ name: 'More', order: 4, text: 'x' }}
        totalSteps={total}
      />,
    );
    expect(darkDots()).toEqual(dark);
  });

  it.each([
    ['Halvenor', HALVENOR_URL, '#e10b17'],
    ['Pellridge', PELLRIDGE_URL, 'green'],
    ['any other shop', 'https://other.example', '#0066e0'],
  ])('Next on the %s address is %p', (_name, url, colour) => {
    useShopAddress(url);
    render(<TutorialTooltip {...tooltipProps} />);
    const next = StyleSheet.flatten(screen.getByTestId('tutorial-next').props.style);
    expect(next.backgroundColor).toBe(colour);
  });

  it('small older iPhones get the tighter inner margin', () => {
    render(<TutorialTooltip {...tooltipProps} isSmallOldIphone />);
    expect(StyleSheet.flatten(screen.getByTestId('tutorial-tooltip').props.style).padding).toBe(10);
  });
});

describe('TutorialOverlay', () => {
  function Screen({
    hasFilter,
    onReady,
  }: {
    hasFilter: boolean;
    onReady(ops: TutorialOperations): void;
  }) {
    const tutorial = useTutorial();
    useEffect(() => {
      onReady(tutorial);
    }, [tutorial, onReady]);
    const steps = productListWalkthrough.steps(hasFilter);
    return (
      <>
        <TutorialStep {...steps.sort}>
          <Text>Sort</Text>
        </TutorialStep>
        {hasFilter && (
          <TutorialStep {...steps.filter}>
            <Text>Filter</Text>
          </TutorialStep>
        )}
        <TutorialStep {...steps.changeView}>
          <Text>Layout</Text>
        </TutorialStep>
      </>
    );
  }

  function renderScreen(hasFilter: boolean) {
    let ops!: TutorialOperations;
    render(
      <TutorialOverlay options={productListWalkthrough.options}>
        <Screen hasFilter={hasFilter} onReady={(o) => (ops = o)} />
      </TutorialOverlay>,
    );
    return () => ops;
  }

  it('walks the steps in order and tells its listeners', () => {
    const ops = renderScreen(true);
    const steps: string[] = [];
    const stop = jest.fn();
    ops().onStepChange((step) => steps.push(step.name));
    ops().onStop(stop);
    act(() => ops().setTotalSteps(productListWalkthrough.totalSteps(4)));
    act(() => ops().start());
    expect(screen.getByText('Change the sorting criteria and/or direction')).toBeTruthy();
    expect(screen.getAllByTestId(/tutorial-dot-/, { includeHiddenElements: true })).toHaveLength(3);
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('Select one or multiple filters')).toBeTruthy();
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('Change the view of the product list')).toBeTruthy();
    fireEvent.press(screen.getByText('End'));
    expect(screen.queryByTestId('tutorial-overlay')).toBeNull();
    expect(steps).toEqual(['sort', 'filter', 'changeView']);
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('a category without filters gives two steps and two dots, the layout switch being step 2', () => {
    const ops = renderScreen(false);
    act(() => ops().setTotalSteps(productListWalkthrough.totalSteps(0)));
    act(() => ops().start());
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('Change the view of the product list')).toBeTruthy();
    expect(screen.getAllByTestId(/tutorial-dot-/, { includeHiddenElements: true })).toHaveLength(2);
    expect(darkDots()).toEqual(['tutorial-dot-2']);
    expect(screen.getByText('End')).toBeTruthy();
  });

  it('Skip stops it; a screen outside any overlay gets operations that do nothing', () => {
    const ops = renderScreen(true);
    act(() => ops().start());
    fireEvent.press(screen.getByText('Skip'));
    expect(screen.queryByTestId('tutorial-overlay')).toBeNull();

    let outside!: TutorialOperations;
    function Bare() {
      outside = useTutorial();
      return null;
    }
    render(<Bare />);
    expect(() => outside.start()).not.toThrow();
  });
});

describe('HomeWalkthrough', () => {
  function Bar() {
    return (
      <HomeWalkthrough Layer={TutorialOverlayLayer}>
        <Text>Home</Text>
        <HomeWalkthroughStep>
          <Text>More</Text>
        </HomeWalkthroughStep>
      </HomeWalkthrough>
    );
  }

  it('shows the More step 500 ms after mount, and End marks it done for later launches', async () => {
    const first = render(<Bar />);
    await flush();
    expect(screen.queryByTestId('tutorial-overlay')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    await flush();
    expect(screen.getByText('Go to the menu and your account')).toBeTruthy();
    expect(await record()).toEqual({ checkHome: true });
    // One step of order 4 and a single dot that is not it.
    expect(darkDots()).toEqual([]);

    fireEvent.press(screen.getByText('End'));
    await flush();
    expect(await record()).toEqual({ checkHome: false });
    first.unmount();

    render(<Bar />);
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    await flush();
    expect(screen.queryByTestId('tutorial-overlay')).toBeNull();
  });

  it('leaving the foreground marks it done; the return only logs', async () => {
    render(<Bar />);
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    await flush();
    expect(await record()).toEqual({ checkHome: true });
    act(() => emitAppState('background'));
    await flush();
    expect(await record()).toEqual({ checkHome: false });
    act(() => emitAppState('active'));
    expect(log).toHaveBeenCalledWith('App has come to the foreground!');
  });

  function onTabs() {
    const blurs = new Set<() => void>();
    const navigation = {
      addListener: (_event: string, listener: () => void) => {
        blurs.add(listener);
        return () => blurs.delete(listener);
      },
    };
    const ui = (
      <NavigationContext.Provider value={navigation as never}>
        <Bar />
      </NavigationContext.Provider>
    );
    return { ui, blur: () => blurs.forEach((listener) => listener()) };
  }

  it('the tab navigator losing focus marks it done and ends the overlay', async () => {
    const tabs = onTabs();
    render(tabs.ui);
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    await flush();
    expect(screen.getByTestId('tutorial-overlay')).toBeTruthy();
    act(() => tabs.blur());
    await flush();
    expect(screen.queryByTestId('tutorial-overlay')).toBeNull();
    expect(await record()).toEqual({ checkHome: false });
  });

  it('losing focus before the 500 ms keeps the walkthrough from starting', async () => {
    const tabs = onTabs();
    render(tabs.ui);
    act(() => tabs.blur());
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    await flush();
    expect(screen.queryByTestId('tutorial-overlay')).toBeNull();
    expect(await record()).toBeNull();
  });
});
