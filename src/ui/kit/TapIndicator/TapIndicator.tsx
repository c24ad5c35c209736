import Svg from 'react-native-svg';

import { Container, tapRings } from './TapIndicator.styles';
import { TapRing } from './TapRing';

/** Three pulsing rings marking the spot to tap. */
export function TapIndicator() {
  return (
    <Container>
      <Svg width={100} height={100}>
        {tapRings.map((ring) => (
          <TapRing key={ring.radius} {...ring} />
        ))}
      </Svg>
    </Container>
  );
}
