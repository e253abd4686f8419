/*
 * Runs an opener and a picker in real stack navigators to check how a picked value travels back
 * through route params. The picker hands it over with returnToOpener, the opener's params change,
 * and useRouteResult clears the value and passes it on. Two module-level arrays record what was
 * taken and which params each render saw; they are emptied before each test.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import type { AppNavigation } from '@/navigation/ParamList';
import { returnToOpener } from '@/navigation/returnToOpener';
import { useRouteResult } from '@/navigation/useRouteResult';

jest.useFakeTimers();

type Props = StackScreenProps<ParamListBase>;
const Stack = createStackNavigator();
const taken: unknown[] = [];
const seenParams: unknown[] = [];

function Opener({ navigation, route }: Props) {
  const picked = (route.params as { picked?: string } | undefined)?.picked;
  // Recorded on every render, so the last entry shows the params after the result was cleared.
  seenParams.push(route.params);
  // Clearing matters for repeats: the hook's effect runs when the value changes, so going from
  // 'blue' to undefined lets a second 'blue' count as new.
  useRouteResult(
    picked,
    () => navigation.setParams({ picked: undefined }),
    (value) => taken.push(value),
  );
  return (
    <Pressable onPress={() => navigation.navigate('Picker')}>
      <Text>open</Text>
    </Pressable>
  );
}

function Picker({ navigation }: Props) {
  return (
    <>
      <Pressable
        onPress={() => returnToOpener(navigation as unknown as AppNavigation, { picked: 'blue' })}
      >
        <Text>pick</Text>
      </Pressable>
      <Pressable onPress={() => navigation.goBack()}>
        <Text>back</Text>
      </Pressable>
    </>
  );
}

const Inner = createStackNavigator();
const options = { headerShown: false, animation: 'none' } as const;

/** The opener inside a navigator of its own, as a tab's screen under a screen over the tabs. */
function Tabs() {
  return (
    <Inner.Navigator screenOptions={options}>
      <Inner.Screen name="Home" component={() => null} />
      <Inner.Screen name="Opener" component={Opener} initialParams={{ keep: 1 }} />
    </Inner.Navigator>
  );
}

/**
 * The nested form starts with Opener on top of Home inside Tabs, so the route beneath the picker
 * is Tabs, not Opener. returnToOpener then sets the params on the inner screen and goes back,
 * instead of using popTo. It finds that screen through the container's root state, hence the ref.
 */
function show(nested = false) {
  render(
    <NavigationContainer
      ref={NavigationService.setContainer}
      initialState={
        nested
          ? {
              routes: [
                {
                  name: 'Tabs',
                  state: { index: 1, routes: [{ name: 'Home' }, { name: 'Opener' }] },
                },
              ],
            }
          : undefined
      }
    >
      <Stack.Navigator screenOptions={options}>
        {nested ? (
          <Stack.Screen name="Tabs" component={Tabs} />
        ) : (
          <Stack.Screen name="Opener" component={Opener} initialParams={{ keep: 1 }} />
        )}
        <Stack.Screen name="Picker" component={Picker} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Timers are fake, so the pending ones are run inside act to let the navigation settle before the
 * next step.
 */
async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await act(async () => jest.runOnlyPendingTimers());
}

beforeEach(() => {
  taken.length = 0;
  seenParams.length = 0;
});

describe('a picked result handed back to the opener', () => {
  it.each([
    ['in the same stack', false],
    ['in a navigator beneath', true],
  ])(
    'is taken once by an opener %s, which keeps its other params and is shown again',
    async (_where, nested) => {
      show(nested);
      await press('open');
      await press('pick');
      expect(taken).toEqual(['blue']);
      // The surviving keep: 1 shows that the result was merged onto the params, not put in their
      // place. toEqual treats an undefined picked like a missing one.
      expect(seenParams.at(-1)).toEqual({ keep: 1, picked: undefined });
      expect(screen.queryByText('pick')).toBeNull();

      // Picked again: the same value is a new result.
      await press('open');
      await press('pick');
      expect(taken).toEqual(['blue', 'blue']);
    },
  );

  it('is nothing when the picker is left with Back', async () => {
    show();
    await press('open');
    await press('back');
    expect(screen.getByText('open')).toBeTruthy();
    expect(taken).toEqual([]);
  });
});
