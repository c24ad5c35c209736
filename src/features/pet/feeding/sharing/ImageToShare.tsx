import type { Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { TProfile } from '@/api/records';
import { APP_NAME } from '@/config/constants/env';
import { pictures } from '@/assets/img/pictures';
import { t } from '@/i18n';
import { AppImage } from '@/ui/shared/AppImage';
import { Avatar } from '@/ui/shared/Avatar';
import { AppText, type TTextType } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { hardVerticalScale } from '@/ui/theme/legacyScale';
import DragonImageWithItemsSection from '../calendar/DragonImageWithItemsSection';
import { FeedingDaysCountInARow } from '../streak/FeedingDaysCountInARow';
import { squareHeight, styles } from './ImageToShare.styles';

export type TImageToShareProps = {
  userProfile: Pick<TProfile, 'id' | 'role' | 'image_detail'> | undefined;
  imageToShareStyle?: StyleProp<ViewStyle>;
  dragonScale?: number;
  dragonContainer?: StyleProp<ViewStyle>;
  daysCountContainer?: StyleProp<ViewStyle>;
  titleType?: TTextType;
  bnwType?: TTextType;
  ref?: Ref<View>;
};

/** The square picture of the streak that is shared: the child, the streak and the dragon. */
export function ImageToShare({
  userProfile,
  imageToShareStyle,
  dragonScale = 0.6,
  dragonContainer,
  daysCountContainer,
  titleType = 'px20_title_2_semibold',
  bnwType = 'px14_subhead_regular',
  ref,
}: TImageToShareProps) {
  return (
    // Only this square goes into the picture; the view must stay a real one to be captured.
    <View
      ref={ref}
      collapsable={false}
      testID="imageToShare"
      style={[styles.square, { height: squareHeight() }, imageToShareStyle]}
    >
      {/* Each decoration spans the square from its own bottom corner; a narrower one keeps to its edge. */}
      <AppImage
        alt=""
        source={pictures.IMG_SHARING_ELEMENTS_LEFT}
        style={styles.elements}
        contentFit="contain"
        contentPosition="left bottom"
      />
      <AppImage
        alt=""
        source={pictures.IMG_SHARING_ELEMENTS_RIGHT}
        style={styles.elements}
        contentFit="contain"
        contentPosition="right bottom"
      />
      <AppText textType={titleType} color={colors.white} center style={styles.title}>
        {t('Cave:dragon_feeding.sharing_screen.title')}
      </AppText>
      <View style={[styles.streak, daysCountContainer]}>
        <Avatar roleCode={userProfile?.role?.code} image={userProfile?.image_detail?.thumbnail} size={64} />
        <FeedingDaysCountInARow color={colors.white} textType="px14_subhead_bold" />
      </View>
      <View style={[styles.dragon, dragonContainer]}>
        <DragonImageWithItemsSection
          userId={userProfile?.id}
          scale={hardVerticalScale(dragonScale)}
          withAnimation={false}
          style={styles.dragonPicture}
        />
        <AppText textType={bnwType} color={colors.grey}>
          {APP_NAME}
        </AppText>
      </View>
    </View>
  );
}
