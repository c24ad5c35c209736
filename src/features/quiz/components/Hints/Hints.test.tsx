import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TEST_IDS } from '@/config/constants/testIds';
import { i18n } from '@/i18n';
import { HINT_ICON_TEST_ID, Hints, type THintsProps } from './Hints';

beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});

// The icons as laid out from the right: the first entry is the rightmost bulb.
const brightnessFromRight = () =>
  screen
    .getAllByTestId(HINT_ICON_TEST_ID)
    .map((icon) => (StyleSheet.flatten(icon.props.style)?.opacity === 0.5 ? 'dim' : 'bright'));

describe('Hints', () => {
  test.each([
    [3, 1, ['bright', 'dim', 'dim']],
    [3, 3, ['bright', 'bright', 'bright']],
    [3, 0, ['dim', 'dim', 'dim']],
    [2, undefined, ['dim', 'dim']],
    [4, 2, ['bright', 'bright', 'dim', 'dim']],
    // A server that reports more left than in all still draws one bulb per hint of the session.
    [1, 5, ['bright']],
  ])('count %p with %p left: %p', (count, availableCount, brightness) => {
    render(<Hints count={count} availableCount={availableCount} />);
    expect(brightnessFromRight()).toEqual(brightness);
  });

  test.each<[string, Partial<THintsProps>]>([
    ['none in the session', { count: 0, availableCount: 0 }],
    ['no count given', { availableCount: 2 }],
  ])('draws nothing with %s', (_case, props) => {
    render(<Hints {...props} />);
    expect(screen.queryByTestId(TEST_IDS.BATTLE_HINT)).toBeNull();
    expect(screen.queryByTestId(HINT_ICON_TEST_ID)).toBeNull();
  });

  test.each<[string, Partial<THintsProps>, boolean]>([
    ['hints left', { availableCount: 1 }, true],
    ['none left', { availableCount: 0 }, false],
    ['hints left while a request is under way', { availableCount: 2, isLoading: true }, false],
  ])('the button with %s', (_case, props, enabled) => {
    const onPress = jest.fn();
    render(<Hints count={3} onPress={onPress} {...props} />);
    const button = screen.getByTestId(TEST_IDS.BATTLE_HINT);
    expect(button).toHaveTextContent('Hint');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(enabled ? 1 : 0);
    expect(StyleSheet.flatten(button.props.style).opacity).toBe(enabled ? 1 : 0.5);
  });
});
