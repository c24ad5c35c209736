import { Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { DragonChallengeSharingImageVariant } from '@/config/constants/enums/clientEnums';
import { FileCachedImage } from '@/ui/mediaCache';
import { pictures } from '@/assets/img/pictures';
import { AppImage } from '@/ui/shared/AppImage';
import colors from '@/ui/theme/colors';
import {
  appNameFont,
  frameStyle,
  LARGE_MARGIN,
  placementOf,
  sizes,
  SMALL_MARGIN,
} from './DragonChallengeSharingImage.styles';
import { dayWord } from './dayWord';

export type TDragonChallengeSharingImageProps = {
  variant: DragonChallengeSharingImageVariant;
  title: string;
  image?: string | null;
  isSmall?: boolean;
  isActive?: boolean;
  daysCount: number;
};

/** The app's name on every sticker, whichever edition shares it. */
const APP_TITLE = 'Brightnest World';

const ABSOLUTE: ViewStyle = { position: 'absolute' };
const WHITE: TextStyle = { color: colors.white };

/** A sticker to share: the challenge's picture with the day, the app's and the challenge's titles and a dragon. */
export default function DragonChallengeSharingImage({
  variant,
  title,
  image,
  isSmall = false,
  isActive = false,
  daysCount,
}: TDragonChallengeSharingImageProps) {
  const size = isSmall ? sizes.small : sizes.large;
  const place = placementOf(variant, isSmall ? SMALL_MARGIN : LARGE_MARGIN, size.counter);
  return (
    <View testID={`sharingImage_${variant}${isSmall ? '_small' : ''}`} style={frameStyle(isSmall, isActive)}>
      <FileCachedImage
        source={image ?? undefined}
        contentFit="contain"
        style={{ width: '100%', height: '100%', borderRadius: size.pictureRadius }}
      />
      <View
        testID="sharingImageCounter"
        style={[
          ABSOLUTE,
          place.counter,
          {
            width: size.counter,
            height: size.counter,
            borderRadius: size.counterRadius,
            backgroundColor: colors.darkVioletBg,
            alignItems: 'center',
            justifyContent: 'center',
          },
        ]}
      >
        <Text style={[WHITE, { fontWeight: 'bold' }, size.count]}>{daysCount}</Text>
        <Text style={[WHITE, size.word]}>{dayWord(daysCount)}</Text>
      </View>
      <View testID="sharingImageTitles" style={[ABSOLUTE, place.text]}>
        <Text style={[WHITE, appNameFont, size.appName]}>{APP_TITLE}</Text>
        <Text style={[WHITE, size.title]}>{title}</Text>
      </View>
      <View testID="sharingImageDragon" style={[ABSOLUTE, place.dragon]}>
        <AppImage alt="" source={pictures.IMG_COOL_DRAGON} style={{ width: size.dragon, height: size.dragon }} />
      </View>
    </View>
  );
}
