import { Pressable, View } from 'react-native';

import { type TPetFeedReply, usePetFeedMutation } from '@/api/endpoints/dragonApi';
import { rereadTags } from '@/api/rereadTags';
import { tellWriteOutcome, useWrite } from '@/api/writePath';
import type { TSoftCurrencyInfo } from '@/api/records/softCurrencyInfo';
import { events, metricsActions, trackEvent } from '@/analytics';
import { TEST_IDS } from '@/config/constants/testIds';
import { API_TAGS } from '@/config/constants/apiTags';
import { FileCachedImage } from '@/ui/mediaCache';
import { t } from '@/i18n';
import { setPetStateAndPetHealth } from '@/store/reducers/app/appActions';
import { useTDispatch } from '@/store/useTDispatch';
import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { styles } from './FruitItem.styles';
import { petFeedAct, type TPetFeed } from './petFeedAct';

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

  const fed = (data: TPetFeedReply | undefined) => {
    onFeedPress(item.code);
    refetchBalance();
    trackEvent(metricsActions.SUCCESS, events.COMPLETE_FEEDING, { click_value: item.code, feed_status: true });
    // A feeding told by a check has no reply: the pet's state is read again with the stock.
    if (data) dispatch(setPetStateAndPetHealth(data));
  };
  // A feeding whose reply was lost may have been eaten all the same: the write path keeps it on
  // the device and settles it by the stock read again (`petFeedAct`) before this fruit is fed again.
  // The dragon eats as soon as the reply comes, before the reads the meal's request starts.
  const act = petFeedAct(dispatch, item.code, async ({ fruit }: TPetFeed) => {
    const reply = await petFeed({ fruitCode: fruit });
    if (reply.error === undefined) fed(reply.data);
    return reply;
  });
  const feed = useWrite(act, {
    reread: () => dispatch(rereadTags(FEED_TAGS)),
    // A meal told by a check has no reply; one with a reply was played as it came.
    onDone: (data) => {
      if (data === undefined) fed(undefined);
    },
    onFailed: (settled) => {
      trackEvent(metricsActions.SUCCESS, events.COMPLETE_FEEDING, { click_value: item.code, feed_status: false });
      tellWriteOutcome(settled);
      refetchBalance();
    },
  });

  const onPress = () => {
    if (count <= 0) {
      trackEvent(metricsActions.CLICK, events.NAVIGATE_TO_BUY_FRUIT_ITEM, { click_value: item.code });
      onNavigateToSpendTreasuresScreen();
      return;
    }
    trackEvent(metricsActions.CLICK, events.FEED_ITEM, { click_value: item.code });
    void feed.press({ fruit: item.code, shown: count });
  };

  return (
    <Pressable
      accessibilityRole="button"
      testID={`${TEST_IDS.CHILD_RESTAURANT_FRUIT_ITEM}${item.code}`}
      style={styles.card}
      // While its meal is on its way or being checked, the fruit waits: no second meal goes unseen.
      disabled={feed.isBusy}
      accessibilityState={{ busy: feed.isBusy, disabled: feed.isBusy }}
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
