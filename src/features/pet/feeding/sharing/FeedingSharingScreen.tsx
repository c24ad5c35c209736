import { View } from 'react-native';

import { useGetProfileQuery } from '@/api/endpoints/profileApi';
import { events, metricsActions, trackEvent } from '@/analytics';
import { useCaptureImage } from '@/ui/hooks/useCaptureImage';
import { pictures } from '@/assets/img/pictures';
import { t } from '@/i18n';
import { MiniHeaderSection } from '@/ui/base/header';
import { Page } from '@/ui/basic/Page';
import { DownloadIcon } from '@/ui/icons/appIcons';
import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { FeedingDescriptionButton, ImageToShare, SharingCircle } from '../dragonFeedingComponentsIndex';
import { styles } from './FeedingSharingScreen.styles';

const text = (key: string) => t(`Cave:dragon_feeding.sharing_screen.${key}`);

/** The streak as a picture to share or to keep. */
export function FeedingSharingScreen() {
  const { data: profile } = useGetProfileQuery();
  const { capturingRef, shareImage, downloadImage } = useCaptureImage();
  const streak = { pleased_dragon_streak_days: profile?.pleased_dragon_streak_days };

  return (
    <Page
      isGradientBackground
      header={
        <MiniHeaderSection
          enableGoBack
          title={text('screen_title')}
          renderTopRightCustomView={() => <FeedingDescriptionButton />}
        />
      }
      scrollViewStyle={styles.content}
    >
      <ImageToShare ref={capturingRef} userProfile={profile} />
      <AppText textType="px14_subhead_regular" color={colors.white} center style={styles.description}>
        {text('description')}
      </AppText>
      <AppText textType="px14_subhead_regular" color={colors.textColors.third} center testID="feedingShareResultText">
        {text('share_result')}
      </AppText>
      <View style={styles.buttons}>
        <SharingCircle
          testID="feedingShareButton"
          title={text('share')}
          imageSource={pictures.IMG_TINYHUB_NEWS_FEED}
          onPress={() =>
            void shareImage(() =>
              trackEvent(metricsActions.CLICK, events.SAVE_FEEDING_STREAK_RESULT_IMAGE, { click_value: streak }),
            )
          }
        />
        <SharingCircle
          testID="feedingSaveButton"
          title={text('save')}
          renderImage={() => (
            <View style={styles.saveDisc}>
              <DownloadIcon />
            </View>
          )}
          onPress={() =>
            void downloadImage(() =>
              trackEvent(metricsActions.CLICK, events.DOWNLOAD_FEEDING_STREAK_RESULT_IMAGE, { click_value: streak }),
            ).catch(() => undefined)
          }
        />
      </View>
    </Page>
  );
}
