import Svg, { Path } from 'react-native-svg';

import { defaultDragonCoinSize } from '@/config/constants';

// Absolute at the parent's top-left corner, so the currency sign can be stacked over it.
const POSITION = { position: 'absolute', left: 0, top: 0 } as const;

/** The family coin's body without its sign; drawn at the shared coin size. */
export default function DragonCoinContainer() {
  return (
    <Svg
      width={defaultDragonCoinSize}
      height={defaultDragonCoinSize}
      viewBox={`0 0 ${defaultDragonCoinSize} ${defaultDragonCoinSize}`}
      fill="none"
      style={POSITION}
    >
      <Path d="M0 11A11 11 0 1 1 22 11A11 11 0 1 1 0 11Z" fill="#FFE14D" />
      <Path d="M11 0A11 11 0 0 1 11 22Z" fill="#FFBB33" />
      <Path d="M3.5 11A7.5 7.5 0 1 1 18.5 11A7.5 7.5 0 1 1 3.5 11Z" fill="#FFBB33" />
      <Path d="M11 3.5A7.5 7.5 0 0 1 11 18.5Z" fill="#E68A2E" />
    </Svg>
  );
}
