import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef, useState, type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { events } from '@/analytics/events';
import { metricsActions } from '@/analytics/metricsActions';
import { trackEvent } from '@/analytics/trackEvent';
import { useGetProfileQuery } from '@/api/endpoints/profileApi';
import { EGameCode } from '@/api/endpoints/qzGameCode';
import type { QZEntryFee } from '@/api/records/quizGame';
import { CrystalCodes } from '@/config/constants/enums/crystalCodes';
import { TEST_IDS } from '@/config/constants/testIds';
import { useFocusScreen } from '@/ui/hooks/useFocusScreen';
import { useCurrency } from '@/features/currencies/hooks/useCurrency';
import { NeedCurrencySheet } from '@/features/currencies/sheets/NeedCurrencySheet';
import { useTDispatch } from '@/store/useTDispatch';
import { ErrorComponent } from '@/ui/shared/ErrorComponent';
import { useOnePress } from '@/platform/useOnePress';
import { AppText } from '@/ui/theme/AppText';
import colors, { QZColorScheme } from '@/ui/theme/colors';
import { useEntryFees } from '../../hooks/useEntryFees';
import { startMindGameAction } from '../../session/startMindGameAction';
import { startShadowGameAction } from '../../session/startShadowGameAction';
import { PaywallItem } from './PaywallItem';
import { styles } from './BottomPaywall.styles';

export type TBottomPaywallProps = Omit<ComponentProps<typeof Animated.View>, 'children'> & {
  gameCode: EGameCode | string;
  subjectId: number;
  /** the player has played this subject and is offered another game */
  isPlayMore?: boolean;
  /** taken from the callers as they pass it; the fees do not depend on it */
  gameId?: number;
};

/**
 * The entry fees of a battle game, one button each. The advert fee starts the game at once; a
 * crystal fee starts it when the balance covers it, else a child learns how to earn more (an
 * adult is offered nothing). The profile and the balances are asked for again on every focus, so
 * the role and the balances are fresh.
 */
export function BottomPaywall({
  gameCode,
  subjectId,
  isPlayMore = false,
  gameId: _gameId,
  style,
  ...panelProps
}: TBottomPaywallProps) {
  const { t } = useTranslation();
  const dispatch = useTDispatch();
  const { bottom } = useSafeAreaInsets();
  const { fees, isFailed, isFetching, retry } = useEntryFees(gameCode);
  const profile = useGetProfileQuery();
  const { profileSoftCurrencies, refetch: refetchBalances } = useCurrency();
  const needSheet = useRef<BottomSheetModal>(null);
  const [sheetBalance, setSheetBalance] = useState(0);
  const [isNeedDiamond, setIsNeedDiamond] = useState(false);
  const isAdult = profile.data?.isAdult === true;
  const { refetch } = profile;

  // The balances too: the panel comes after the screen's focus, which is when they are reloaded.
  useFocusScreen(() => {
    if (!profile.isUninitialized) {
      void refetch();
    }
    refetchBalances();
  });

  const start = (fee: QZEntryFee) => {
    const args = { subjectId, entryFeeId: fee.id };
    return dispatch(gameCode === EGameCode.mindBattle ? startMindGameAction(args) : startShadowGameAction(args));
  };

  // A start pays its fee: the press holds until the start has settled, and a failed one has read
  // the balances and the running battles again before the fees answer another press.
  const { press: onFeePress } = useOnePress(async (fee: QZEntryFee) => {
    if (fee.is_ad_payment) {
      // No advert is shown: the advert fee is free to take.
      trackEvent(metricsActions.CLICK, events.QZ_START_SESSION, { click_value: { advert: true } });
      await start(fee);
      return;
    }
    if (!fee.crystal) {
      return;
    }
    trackEvent(metricsActions.CLICK, events.QZ_START_SESSION, { click_value: { [fee.crystal]: fee.amount } });
    const balance = Number(profileSoftCurrencies?.soft_currencies[fee.crystal]) || 0;
    if (balance > 0 && fee.amount <= balance) {
      await start(fee);
      return;
    }
    if (!isAdult) {
      setSheetBalance(Math.floor(balance));
      setIsNeedDiamond(fee.crystal === CrystalCodes.DIAMOND);
      needSheet.current?.present();
    }
  });

  const surface = gameCode === EGameCode.mindBattle ? QZColorScheme.MB.surface : QZColorScheme.SB.surface;
  if (isFailed) {
    return (
      <Animated.View
        style={[styles.panel, { backgroundColor: surface, paddingBottom: styles.panel.paddingBottom + bottom }, style]}
        testID="bottomPaywall"
        {...panelProps}
      >
        <ErrorComponent testID="bottomPaywallRetry" refetch={retry} isFething={isFetching} />
      </Animated.View>
    );
  }
  if (!Array.isArray(fees) || fees.length === 0) {
    return null;
  }
  return (
    <>
      <Animated.View
        style={[styles.panel, { backgroundColor: surface, paddingBottom: styles.panel.paddingBottom + bottom }, style]}
        testID="bottomPaywall"
        {...panelProps}
      >
        <AppText textType="px17_title_3_semibold" color={colors.white} center>
          {t(isPlayMore ? 'Zorbix:count_down.mb_play_one_more_time' : 'Zorbix:count_down.play')}
        </AppText>
        <View style={styles.fees}>
          {fees.map((fee, index) => (
            <PaywallItem
              key={`fee_${fee.id}_${index}`}
              testID={`${TEST_IDS.BATTLE_PLAY_QUIZ}${index}`}
              item={fee}
              onPress={(chosen) => void onFeePress(chosen)}
            />
          ))}
        </View>
      </Animated.View>
      {isAdult ? null : <NeedCurrencySheet ref={needSheet} balance={sheetBalance} isNeedDiamond={isNeedDiamond} />}
    </>
  );
}
