import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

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
  seenParams.push(route.params);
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

function show() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Opener" component={Opener} initialParams={{ keep: 1 }} />
        <Stack.Screen name="Picker" component={Picker} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await act(async () => jest.runOnlyPendingTimers());
}

beforeEach(() => {
  taken.length = 0;
  seenParams.length = 0;
});

describe('a picked result handed back to the opener', () => {
  it('is taken once, in the opener, which keeps its other params and is shown again', async () => {
    show();
    await press('open');
    await press('pick');
    expect(taken).toEqual(['blue']);
    expect(seenParams.at(-1)).toEqual({ keep: 1, picked: undefined });
    expect(screen.queryByText('pick')).toBeNull();

    // Picked again: the same value is a new result.
    await press('open');
    await press('pick');
    expect(taken).toEqual(['blue', 'blue']);
  });

  it('is nothing when the picker is left with Back', async () => {
    show();
    await press('open');
    await press('back');
    expect(screen.getByText('open')).toBeTruthy();
    expect(taken).toEqual([]);
  });
});
