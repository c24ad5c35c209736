import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { defaultDragonCoinSize } from '@/config/constants/enums/crystalCodes';
import DragonCoinIcon from '@/ui/icons/firstSet/DragonCoinIcon';
import { AnimatedCounterText } from '@/ui/shared/AnimatedCounterText';
import { AppText, libTextTypeStyles, type TTextType } from '@/ui/theme/AppText';

export type TBNDragonCoinsProps = {
  value?: number | string | null;
  textType?: TTextType;
  conStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** The number comes before the icon. */
  textLeftToIcon?: boolean;
  /** The amount counts to each new value. */
  withAnimatedCounter?: boolean;
};

const DEFAULT_TEXT_TYPE: TTextType = 'px14_subhead_regular';
const GAP = 5;

/** A coin amount with the coin as tall as a line of its text. */
export function BNDragonCoins({
  value,
  textType = DEFAULT_TEXT_TYPE,
  conStyle,
  textStyle,
  textLeftToIcon = false,
  withAnimatedCounter = false,
}: TBNDragonCoinsProps) {
  const lineHeight =
    StyleSheet.flatten(textStyle)?.lineHeight ?? libTextTypeStyles[textType].lineHeight ?? defaultDragonCoinSize;
  const amount = Number(value) || 0;
  const scale = lineHeight / defaultDragonCoinSize;
  const icon = (
    <View style={{ width: lineHeight, height: lineHeight, alignItems: 'center', justifyContent: 'center' }}>
      <View style={{ transform: [{ scale }] }}>
        <DragonCoinIcon width={defaultDragonCoinSize} height={defaultDragonCoinSize} />
      </View>
    </View>
  );
  const text = withAnimatedCounter ? (
    <AnimatedCounterText value={amount} style={[libTextTypeStyles[textType], textStyle]} />
  ) : (
    <AppText textType={textType} style={textStyle}>
      {String(amount)}
    </AppText>
  );
  return (
    <View style={[{ flexDirection: textLeftToIcon ? 'row-reverse' : 'row', alignItems: 'center', gap: GAP }, conStyle]}>
      {icon}
      {text}
    </View>
  );
}
