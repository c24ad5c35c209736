import { render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { StyleSheet, Text, View } from 'react-native';

import colors from '../../theme/colors';
import { BaseSkottieView } from '../../views/BaseSkottieView';
import { lottieSrc } from '../../views/lottieSrc';
import { WrapWithLoader } from '../WrapWithLoader';
import { BNActivityLoader } from './BNActivityLoader';

const animationBox = () => StyleSheet.flatten(screen.UNSAFE_getByType(BaseSkottieView).props.style);

describe('loaders', () => {
  test('BNActivityLoader without inputs: a 120-point looping loader on the translucent background, radius 16', () => {
    render(<BNActivityLoader />);
    expect(screen.UNSAFE_getByType(LottieView).props).toMatchObject({
      source: lottieSrc.LOTTIE_BN_LOADER,
      loop: true,
      autoPlay: true,
    });
    expect(animationBox()).toMatchObject({ width: 120, height: 120 });
    expect(StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style)).toMatchObject({
      position: 'absolute',
      zIndex: 999,
      borderRadius: 16,
      backgroundColor: colors.transparentBg5,
    });
  });

  test("BNActivityLoader: a transparent background, and the caller's container style over its own", () => {
    render(<BNActivityLoader isTransparentBackground size={10} containerStyle={{ zIndex: 5 }} />);
    expect(animationBox()).toMatchObject({ width: 30, height: 30 });
    expect(StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style)).toMatchObject({
      zIndex: 5,
      backgroundColor: 'transparent',
    });
  });

  test('WrapWithLoader shows the animation and none of its children while loading', () => {
    const { rerender } = render(
      <WrapWithLoader loading>
        <Text>content</Text>
      </WrapWithLoader>,
    );
    expect(screen.queryByText('content')).toBeNull();
    expect(screen.UNSAFE_getByType(LottieView)).toBeTruthy();
    rerender(
      <WrapWithLoader loading={false}>
        <Text>content</Text>
      </WrapWithLoader>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(LottieView)).toBeNull();
  });
});
