import { render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { LinearGradientView } from './LinearGradientView';

// A picture without a size of its own draws at the browser's default 300×150 however it is placed.
test('the gradient picture takes the whole size of its box', () => {
  render(<LinearGradientView colors={['#111111', '#222222']} style={{ width: 360, height: 44 }} />);
  expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: '100%', height: '100%' });
});
