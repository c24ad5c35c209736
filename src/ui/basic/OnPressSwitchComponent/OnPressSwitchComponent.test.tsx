/*
 * Checks which root the component picks from its handlers: a touchable for onPress or onPressIn, a
 * plain view for neither. The test ID has to reach the root in both cases.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';

import { OnPressSwitchComponent } from './OnPressSwitchComponent';

describe('OnPressSwitchComponent', () => {
  test.each([
    ['onPress', true],
    ['onPressIn', true],
    ['neither', false],
  ])('with %s it is a touchable: %s', (handler, touchable) => {
    const press = jest.fn();
    // The handler name from the table becomes the prop name; the 'neither' row passes no handler
    // prop at all.
    render(
      <OnPressSwitchComponent testID="switch" {...(handler === 'neither' ? {} : { [handler]: press })}>
        <Text>inside</Text>
      </OnPressSwitchComponent>,
    );
    expect(screen.UNSAFE_queryAllByType(TouchableOpacity)).toHaveLength(touchable ? 1 : 0);
    expect(screen.getByTestId('switch')).toBeOnTheScreen();
    if (touchable) {
      // fireEvent takes the event name without its `on`, so onPressIn is fired as 'pressIn'.
      fireEvent(screen.getByTestId('switch'), handler === 'onPress' ? 'press' : 'pressIn');
      expect(press).toHaveBeenCalledTimes(1);
    }
  });
});
