import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { RadialGradient, Rect } from 'react-native-svg';

import { NeumorphismButton } from './NeumorphismButton';

describe('NeumorphismButton', () => {
  it('paints each face with its own gradient when several buttons share a screen', () => {
    render(
      <View>
        <NeumorphismButton size={58} gradient={['#FF8C00', '#8D5501']} />
        <NeumorphismButton size={72} gradient={['#00FF00', '#004400']} />
      </View>,
    );
    const faces = screen.UNSAFE_getAllByType(Rect).filter((rect) => rect.props.stroke === undefined);
    const faceGradients = screen
      .UNSAFE_getAllByType(RadialGradient)
      .filter((gradient) => String(gradient.props.id).startsWith('face'));
    const ids = faceGradients.map((gradient) => gradient.props.id as string);
    expect(new Set(ids).size).toBe(2);
    expect(faces.map((face) => face.props.fill)).toEqual(ids.map((id) => `url(#${id})`));
  });
});
