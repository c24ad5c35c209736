import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useBackRoute } from './useBackRoute';

const Stack = createNativeStackNavigator();
const MINING = 'MINING';
const TASKS = 'TASKS';
const OTHER = 'OTHER';

function Mining() {
  return <Text>mining</Text>;
}
function Tasks() {
  useBackRoute(MINING, TASKS);
  return <Text>tasks</Text>;
}
function Other() {
  return <Text>other</Text>;
}

function renderStack(initialRouteName: string) {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={initialRouteName}>
        <Stack.Screen name={MINING} component={Mining} />
        <Stack.Screen name={TASKS} component={Tasks} />
        <Stack.Screen name={OTHER} component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

const routesOf = (ref: ReturnType<typeof renderStack>) =>
  (ref.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));

describe('a mining screen opened without the mining screen below it', () => {
  it('gets the mining screen put beneath it, without parameters, and back leads there', async () => {
    const ref = renderStack(OTHER);
    await screen.findByText('other');
    // As a server task route opens it: the stack holds only this screen, with its parameters.
    act(() => ref.reset({ index: 0, routes: [{ name: TASKS, params: { from: 'task' } }] }));
    await screen.findByText('tasks');
    expect(routesOf(ref)).toEqual([
      { name: MINING, params: undefined },
      { name: TASKS, params: undefined },
    ]);
    act(() => ref.goBack());
    expect(await screen.findByText('mining')).toBeTruthy();
  });

  it('leaves a stack that already holds the mining screen as it is', async () => {
    const ref = renderStack(MINING);
    act(() => ref.navigate(OTHER));
    act(() => ref.navigate(TASKS, { from: 'tile' }));
    await screen.findByText('tasks');
    expect(routesOf(ref)).toEqual([
      { name: MINING, params: undefined },
      { name: OTHER, params: undefined },
      { name: TASKS, params: { from: 'tile' } },
    ]);
  });
});
