/*
 * Checks the phone's timing, where defining a screen already starts its load.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello, {name}</Text>;
}

describe('a lazily loaded screen on a phone', () => {
  test('is loaded when defined and draws at once, without the spinner', async () => {
    const load = jest.fn(async () => ({ Greeting }));
    const Screen = lazyScreen(load, 'Greeting');
    expect(load).toHaveBeenCalledTimes(1);
    // Lets the load that the definition started settle, so that the render below finds the
    // component ready and does not suspend.
    await act(async () => undefined);

    render(<Screen name="Mila" />);
    expect(screen.getByText('Hello, Mila')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });
});
