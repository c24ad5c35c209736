import type { StyleProp, TextStyle } from 'react-native';

import type { TTextType } from '../theme/AppText';

export type TBNDragonCoinsProps = {
  value?: number | string | null;
  textType?: TTextType;
  textStyle?: StyleProp<TextStyle>;
  /** The number comes before the icon. */
  textLeftToIcon?: boolean;
  /** The amount counts to each new value. */
  withAnimatedCounter?: boolean;
};

/** Stand-in until the coin amount widget exists: nothing is drawn. */
export function BNDragonCoins(_props: TBNDragonCoinsProps) {
  return null;
}
