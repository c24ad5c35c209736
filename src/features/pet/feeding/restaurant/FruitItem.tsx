import { Pressable, View } from 'react-native';

import { type TPetFeedReply, usePetFeedMutation } from '@/api/endpoints/dragonApi';
import { profileApi } from '@/api/endpoints/profileApi';
import type { TSoftCurrencies } from '@/api/records';
import { rereadTags } from '@/api/rereadTags';
import type { TSoftCurrencyInfo } from '@/api/records/softCurrencyInfo';
import { events, metricsActions, trackEvent } from '@/analytics';
import { TEST_IDS } from '@/app/constants/testIds';
import { API_TAGS } from '@/app/constants/apiTags';
import { FileCachedImage } from '@/app/mediaCache';
import { t } from '@/i18n';
import { setPetStateAndPetHealth } from '@/store/reducers/app/appActions';
import { useTDispatch } from '@/store/useTDispatch';
import { tellWriteFailure, useOnePressWrite } from '@/ui/shared/useOnePressWrite';
import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { styles } from './FruitItem.styles';

// What a feeding changes: the fruit stock and the pet's state.
const FEED_TAGS = [API_TAGS.PET_STATE, API_TAGS.PROFILE_SOFT_CURRENCIES, API_TAGS.SOFT_CURRENCIES];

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

  const fed = (data: unknown) => {
    onFeedPress(item.code);
    refetchBalance();
    trackEvent(metricsActions.SUCCESS, events.COMPLETE_FEEDING, { click_value: item.code, feed_status: true });
    // A feeding told by a read has no reply: the pet's state was read again with the stock.
    if (data) dispatch(setPetStateAndPetHealth(data as TPetFeedReply));
  };
  // A feeding whose reply was lost is told by the stock read again: a fruit fewer than the row
  // showed, the dragon ate it and the row goes on as after a success; as many, it says the meal
  // was not sent. A refusal is told in the server's words.
  const feed = useOnePressWrite((fruitCode: string) => petFeed({ fruitCode }), {
    before: () => count,
    landed: async (shown) => stockOf(await readStock()) < shown,
    reread: () => dispatch(rereadTags(FEED_TAGS)),
    onDone: fed,
    onFailed: (error, outcome) => {
      trackEvent(metricsActions.SUCCESS, events.COMPLETE_FEEDING, { click_value: item.code, feed_status: false });
      tellWriteFailure(error, outcome);
      refetchBalance();
    },
  });
  const stockOf = (stock: TSoftCurrencies) => Number(stock.soft_currencies?.[item.code]) || 0;
  const readStock = () =>
    dispatch(
      profileApi.endpoints.getProfileSoftCurrencies.initiate(undefined, { forceRefetch: true, subscribe: false }),
    ).unwrap();

  const onPress = () => {
    if (count <= 0) {
      trackEvent(metricsActions.CLICK, events.NAVIGATE_TO_BUY_FRUIT_ITEM, { click_value: item.code });
      onNavigateToSpendTreasuresScreen();
      return;
    }
    trackEvent(metricsActions.CLICK, events.FEED_ITEM, { click_value: item.code });
    void feed.press(item.code);
  };

  return (
    <Pressable
      accessibilityRole="button"
      testID={`${TEST_IDS.CHILD_RESTAURANT_FRUIT_ITEM}${item.code}`}
      style={styles.card}
      onPress={onPress}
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
