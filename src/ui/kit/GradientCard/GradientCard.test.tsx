/*
 * Renders the card with few props and reads the result from the drawn tree: gradient stops,
 * picture props and flattened styles. The helpers share the test identifier "card", which the card
 * hands on to its outer pressable, so the opacity of a disabled card is read there, while the
 * press effect is read from the first gradient.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Stop } from 'react-native-svg';

import { QZShadowBattlesLGradient } from '@/ui/theme/quizGames';
import { ImageWithIndicator } from '../../shared/ImageWithIndicator';
import { LinearGradientView } from '../../shared/LinearGradientView';
import { GradientCard, type TGradientCardProps } from './GradientCard';

const renderCard = (props: Partial<TGradientCardProps> = {}) =>
  render(<GradientCard testID="card" title="Shadow battle" {...props} />);

/** The colours of the card's own gradient, the first one drawn. */
const cardGradient = () =>
  screen
    .UNSAFE_getAllByType(Stop)
    .map((stop) => stop.props.stopColor)
    .slice(0, 3);

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('GradientCard', () => {
  // The first three rows fall back to the default gradient, since both of the first two colours
  // must be non-empty.
  test.each([
    ['no colours', undefined, QZShadowBattlesLGradient],
    ['one colour', ['#111111'], QZShadowBattlesLGradient],
    ['an empty second colour', ['#111111', ''], QZShadowBattlesLGradient],
    ['two colours', ['#111111', '#222222'], ['#111111', '#222222']],
  ])('with %s uses the right gradient', (_case, gradientColors, expected) => {
    renderCard({ gradientColors });
    // Cuts the stops to the expected length, so two given colours are compared with two stops.
    expect(cardGradient().slice(0, expected.length)).toEqual([...expected]);
  });

  // A number such as 12 is what React Native's `require` gives for a packaged image, so it is told
  // apart from a `{ uri }` object.
  test('without a picture there is no picture box; with both, the package picture is shown', () => {
    const { rerender } = renderCard();
    expect(screen.UNSAFE_queryAllByType(ImageWithIndicator)).toHaveLength(0);
    rerender(<GradientCard title="Shadow battle" image="https://cdn.example.test/game.png" localImage={12} />);
    expect(screen.UNSAFE_getByType(ImageWithIndicator).props.imgSrc).toBe(12);
  });

  // The text is positioned absolutely here and there is no picture, so only the minimum height
  // keeps the card open.
  test('a video card without a picture keeps the height its floating text needs', () => {
    renderCard({ isVideo: true, description: 'Where the ice dragons live' });
    const gradient = StyleSheet.flatten(screen.UNSAFE_getAllByType(LinearGradientView)[0].props.style);
    expect(gradient.minHeight).toBeGreaterThanOrEqual(80);
  });

  test('a disabled card is drawn at half opacity and does not respond', () => {
    const onPress = jest.fn();
    renderCard({ onPress, disabled: true });
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf('card').opacity).toBe(0.5);
  });

  test('shrinks and fades while pressed', () => {
    renderCard({ onPress: jest.fn() });
    // A function, so that the style is read again after the press begins.
    const layer = () => StyleSheet.flatten(screen.UNSAFE_getAllByType(LinearGradientView)[0].props.style);
    expect(layer()).toMatchObject({ opacity: 1, transform: [{ scale: 1 }] });
    // Starts a press and sends no release, which keeps the card in its pressed state for the check
    // below.
    fireEvent(screen.getByTestId('card'), 'responderGrant', {
      nativeEvent: {
        timestamp: Date.now(),
        pageX: 0,
        pageY: 0,
        locationX: 0,
        locationY: 0,
        touches: [],
        changedTouches: [],
      },
      persist: jest.fn(),
      currentTarget: { measure: jest.fn() },
    });
    expect(layer()).toMatchObject({ opacity: 0.8, transform: [{ scale: 0.98 }] });
  });
});
