import Svg, { Path } from 'react-native-svg';

import { ringSegment } from '@/ui/icons/pathShapes';
import colors from '@/ui/theme/colors';

const [CX, CY, R, THICKNESS] = [14.5, 15, 13, 5.5];

// Upper arc, crossbar with the right arc, left arc, lower arc.
const SEGMENTS = [
  ringSegment(CX, CY, R, THICKNESS, 42, 148),
  'M14.5 12.5H27.26A13 13 0 0 1 25.15 22.46L20.64 19.3A7.5 7.5 0 0 0 21.57 17.5H14.5Z',
  ringSegment(CX, CY, R, THICKNESS, 152, 212),
  ringSegment(CX, CY, R, THICKNESS, 216, 324),
];

/** Google's G of four segments, all in the same flat grey. */
export default function GoogleLogo() {
  return (
    <Svg width={29} height={30} viewBox="0 0 29 30" fill="none">
      {SEGMENTS.map((segment) => (
        <Path key={segment} d={segment} fill={colors.greyText} />
      ))}
    </Svg>
  );
}
