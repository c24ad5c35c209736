import type { ColorValue, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { formatNumber } from '@/i18n';
import { pictures } from '@/assets/img/pictures';
import { TwoCoinsIcon } from '@/ui/basic/TwoCoinsIcon';
import { CacheImage } from '@/ui/shared/CacheImage';
import { AppText, type TTextType } from '@/ui/theme/AppText';

export type TDragonCoinsWithLogoProps = {
  coins?: number | null;
  /** Shown instead of the coins when those are absent. */
  text?: string | null;
  textType?: TTextType;
  xSmall?: boolean;
  small?: boolean;
  /** The coin outline picture instead of the two coins. */
  contour?: boolean;
  textColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  styleLogo?: StyleProp<ViewStyle>;
};

const LOGO_SIZE = 20;

function textTypeOf(textType: TTextType | undefined, xSmall: boolean, small: boolean): TTextType {
  if (textType) return textType;
  if (xSmall) return 'px12_caption_2_medium';
  if (small) return 'px16_headline_regular';
  return 'px20_title_2_semibold';
}

/** A coin amount with thousands grouped beside the coin picture. */
export default function DragonCoinsWithLogo({
  coins,
  text,
  textType,
  xSmall = false,
  small = false,
  contour = false,
  textColor,
  style,
  styleText,
  styleLogo,
}: TDragonCoinsWithLogoProps) {
  const hasCoins = coins !== undefined && coins !== null;
  if (!hasCoins && (text === undefined || text === null)) {
    return null;
  }
  return (
    <View style={[{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }, style]}>
      {contour ? (
        <CacheImage
          source={pictures.IMG_MONEY_BN_CONTOUR}
          style={[{ width: LOGO_SIZE, height: LOGO_SIZE }, styleLogo]}
        />
      ) : (
        <TwoCoinsIcon size={LOGO_SIZE} style={styleLogo} />
      )}
      <AppText textType={textTypeOf(textType, xSmall, small)} color={textColor} numberOfLines={1} style={styleText}>
        {`\u00A0${hasCoins ? formatNumber(coins) : text}`}
      </AppText>
    </View>
  );
}
