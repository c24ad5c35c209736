import Svg, { Path } from 'react-native-svg';

const COLOR = '#2D2A42';

/** Three rounded bars: the closed actions menu. */
export function ActionsMenuClosedIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M3 6H21M3 12H21M3 18H21" stroke={COLOR} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
