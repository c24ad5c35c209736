/*
 * Draws the view under fixed safe-area metrics and checks which margins each set of props gives.
 */
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BNSafeAreaView, type TBNSafeAreaViewProps } from './BNSafeAreaView';

const insets = { top: 47, bottom: 34, left: 0, right: 0 };

describe('BNSafeAreaView', () => {
  // The last row shows the style order: safe sets the top margin to 47, the later containerStyle
  // turns it into 5, and the bottom keeps its 34.
  test.each([
    [{}, { marginTop: 0, marginBottom: 0 }],
    [{ safe: true }, { marginTop: 47, marginBottom: 34 }],
    [{ safeTop: true }, { marginTop: 47, marginBottom: 0 }],
    [{ safeBottom: true }, { marginTop: 0, marginBottom: 34 }],
    [
      { safe: true, containerStyle: [{ marginTop: 5 }] },
      { marginTop: 5, marginBottom: 34 },
    ],
  ])('%j gives the margins %j', (props: TBNSafeAreaViewProps, margins) => {
    render(
      <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 390, height: 844 } }}>
        <BNSafeAreaView testID="safe" {...props} />
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('safe')).toHaveStyle(margins);
  });
});
