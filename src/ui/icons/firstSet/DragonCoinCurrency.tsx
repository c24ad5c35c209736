import Svg, { Path } from 'react-native-svg';

import { defaultDragonCoinCurrencySize, defaultDragonCoinSize } from '@/config/constants';

// Centred on the coin's body: one point right and one up of the plain centring offset, in a box one
// point taller than the sign, which keeps its aspect and is centred in it.
const OFFSET = (defaultDragonCoinSize - defaultDragonCoinCurrencySize) / 2;
const POSITION = { position: 'absolute', left: OFFSET + 1, top: OFFSET - 1 } as const;

/** The family coin's currency sign, stacked over `DragonCoinContainer`. */
export default function DragonCoinCurrency() {
  return (
    <Svg
      width={defaultDragonCoinCurrencySize}
      height={defaultDragonCoinCurrencySize + 1}
      viewBox={`0 0 ${defaultDragonCoinCurrencySize} ${defaultDragonCoinCurrencySize}`}
      fill="none"
      style={POSITION}
    >
      <Path d="M5 1L9 5L5 9L1 5ZM5 3.5L6.5 5L5 6.5L3.5 5Z" fill="#FFE14D" fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
