import { Pressable, View } from 'react-native';

import { usePetFeedMutation } from '@/api/endpoints/dragonApi';
import type { TSoftCurrencyInfo } from '@/api/records/softCurrencyInfo';
import { events, metricsActions, trackEvent } from '@/analytics';
import { TEST_IDS } from '@/app/constants/testIds';
import { showWriteError } from '@/app/utils/toasts';
import { FileCachedImage } from '@/app/mediaCache';
import { t } from '@/i18n';
import { setPetStateAndPetHealth } from '@/store/reducers/app/appActions';
import { useTDispatch } from '@/store/useTDispatch';
import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { styles } from './FruitItem.styles';

export type TFruitItemProps = {
  item: TSoftCurrencyInfo;
  balanceData: Record<string, number | string> | undefined;
  refetchBalance: () => void;
  onFeedPress: (fruitCode: string) => void;
  onNavigateToSpendTreasuresScreen: () => void;
};

/** One fruit of the restaurant's row: fed to the dragon while there are some, else bought. */
export function FruitItem({
  item,
  balanceData,
  refetchBalance,
  onFeedPress,
  onNavigateToSpendTreasuresScreen,
}: TFruitItemProps) {
  const dispatch = useTDispatch();
  const [petFeed] = usePetFeedMutation();
  const count = Number(balanceData?.[item.code]) || 0;

  const onPress = async () => {
    if (count <= 0) {
      trackEvent(metricsActions.CLICK, events.NAVIGATE_TO_BUY_FRUIT_ITEM, { click_value: item.code });
      onNavigateToSpendTreasuresScreen();
      return;
    }
    trackEvent(metricsActions.CLICK, events.FEED_ITEM, { click_value: item.code });
    const result = await petFeed({ fruitCode: item.code });
    if ('error' in result) {
      trackEvent(metricsActions.SUCCESS, events.COMPLETE_FEEDING, { click_value: item.code, feed_status: false });
      // The dragon eats only a meal the server took; the stock is read again, for a reply lost
      // after the server took it.
      showWriteError(result.error, t('Common:errors.not_sent'));
      refetchBalance();
      return;
    }
    onFeedPress(item.code);
    refetchBalance();
    trackEvent(metricsActions.SUCCESS, events.COMPLETE_FEEDING, { click_value: item.code, feed_status: true });
    dispatch(setPetStateAndPetHealth(result.data));
  };

  return (
    <Pressable
      accessibilityRole="button"
      testID={`${TEST_IDS.CHILD_RESTAURANT_FRUIT_ITEM}${item.code}`}
      style={styles.card}
      onPress={() => void onPress()}
    >
      <FileCachedImage source={item.image} contentFit="contain" style={styles.picture} />
      <View style={styles.badge}>
        <AppText textType="px12_caption_2_regular" color={colors.darkBlue}>{`+${item.value ?? 0} hp`}</AppText>
      </View>
      {count > 0 ? (
        <AppText testID="fruitCount" textType="px16_headline_semibold" color={colors.white}>
          {String(count)}
        </AppText>
      ) : (
        <View style={styles.buyStrip}>
          {/* Dark on the light violet strip: white there could hardly be read (3:1). */}
          <AppText textType="px14_subhead_semibold" color={colors.darkBlue}>
            {t('Cave:fruit_shop_screen.buy').toLowerCase()}
          </AppText>
        </View>
      )}
    </Pressable>
  );
}
