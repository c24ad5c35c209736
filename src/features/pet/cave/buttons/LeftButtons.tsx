import { useIsFocused } from '@react-navigation/native';
import { memo, useEffect, useRef } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { Easing, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { usePetLevelQuery } from '@/api/endpoints/petApi';
import { useGetProfileQuery } from '@/api/endpoints/profileApi';
import { events, metricsActions, trackEvent } from '@/analytics';
import { TEST_IDS } from '@/config/constants/testIds';
import { t } from '@/i18n';
import DragonCoinIcon from '@/ui/icons/firstSet/DragonCoinIcon';
import { pictures } from '@/assets/img/pictures';
import { formatCoins } from '@/i18n/formatCoins';
import { useCurrency } from '@/features/currencies/hooks/useCurrency';
import { WalkthroughConsumer } from '@/features/walkthrough/childTour/WalkthroughConsumer';
import { getOnboardingData } from '@/features/walkthrough/childTour/getOnboardingData';
import { navigationService } from '@/platform/navigation/navigationService';
import { BANK_CHILD_SCREEN } from '@/platform/navigation/screenNames';
import { AppImage } from '@/ui/shared/AppImage';
import { ProgressSquare } from '@/ui/shared/ProgressSquare';
import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { ms } from '@/ui/theme/guidelineScale';
import { levelSheet, type TCaveLevel } from '../caveSheets';
import { cavePictures } from '../cavePictures';
import { InformationSheet, type TInformationSheetHandle } from '../InformationSheet';
import { experiencePercent } from './findTargetWithMaxProgress';
import { styles } from './LeftButtons.styles';

const RING_DELAY_MS = 500;
const RING_DURATION_MS = 500;
const levelStep = () => getOnboardingData().find((step) => step.name === 'xpInCave');
const balanceText = (amount: number) => (amount ? formatCoins(amount, false, 3, 1) : '0');

/** The level medal with its ring and sheet, and the diamond and coin balances, at the cave's left edge. */
export const LeftButtons = memo(function LeftButtons() {
  const { data: profile } = useGetProfileQuery();
  const { data, refetch } = usePetLevelQuery({ profileId: profile?.id ?? 0 }, { skip: profile?.id === undefined });
  const level = data as TCaveLevel | undefined;
  const { profileSoftCurrencies } = useCurrency({});
  const balances = profileSoftCurrencies?.soft_currencies;
  const sheet = useRef<TInformationSheetHandle>(null);

  const isFocused = useIsFocused();
  useEffect(() => {
    if (isFocused && profile?.id !== undefined) {
      void refetch();
    }
  }, [isFocused, profile?.id, refetch]);

  const percent = experiencePercent(level?.experience_points, level?.points_to_next_level);
  const ring = useSharedValue(0);
  useEffect(() => {
    ring.set(0);
    ring.set(withDelay(RING_DELAY_MS, withTiming(percent, { duration: RING_DURATION_MS, easing: Easing.ease })));
  }, [percent, ring]);
  useEffect(() => () => ring.set(0), [ring]);

  const step = levelStep();
  const medal = (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('Cave:cave_of_targets_screen.bottom_sheets.xp.title', {
        experience_level: level?.experience_level ?? '',
      })}
      testID={TEST_IDS.CHILD_CAVE_XP_STAR}
      style={styles.medal}
      onPress={() => {
        trackEvent(metricsActions.CLICK, events.child_cave_xp_star);
        sheet.current?.present();
      }}
    >
      <AppImage alt="" source={cavePictures.MEDAL} style={styles.medalPicture} />
      {percent > 0 ? (
        <ProgressSquare
          progress={ring}
          size={ms(35)}
          radius={ms(17)}
          strokeWidth={ms(2)}
          color="#09006E"
          style={styles.ring}
        />
      ) : null}
      <AppText textType="px14_subhead_bold" color={colors.white} style={styles.level}>
        {level?.experience_level === undefined ? '' : String(level.experience_level)}
      </AppText>
    </TouchableOpacity>
  );

  return (
    <View style={styles.column}>
      {step ? <WalkthroughConsumer {...step}>{medal}</WalkthroughConsumer> : medal}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${t('A11y:currencies.diamonds')}: ${balanceText(Number(balances?.diamond) || 0)}`}
        testID={TEST_IDS.CHILD_CAVE_DIAMOND}
        style={styles.balance}
        onPress={() => trackEvent(metricsActions.CLICK, events.child_cave_diamond)}
      >
        <View style={[styles.badge, styles.diamondBadge]}>
          <AppImage alt="" source={pictures.DIAMOND_CURRENCY} style={styles.badgePicture} />
          <AppText textType="px14_subhead_bold" color={colors.white} style={styles.plus}>
            +
          </AppText>
        </View>
        <AppText textType="px14_subhead_semibold" color={colors.white}>
          {balanceText(Number(balances?.diamond) || 0)}
        </AppText>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${t('A11y:currencies.coins')}: ${balanceText(Number(balances?.balance) || 0)}`}
        testID={TEST_IDS.CHILD_CAVE_BANK}
        style={styles.balance}
        onPress={() => navigationService.navigate(BANK_CHILD_SCREEN)}
      >
        <View style={[styles.badge, styles.coinBadge]}>
          <DragonCoinIcon width={ms(29)} height={ms(29)} />
        </View>
        <AppText textType="px14_subhead_semibold" color={colors.white}>
          {balanceText(Number(balances?.balance) || 0)}
        </AppText>
      </TouchableOpacity>
      <InformationSheet ref={sheet} testID="caveLevelSheet" {...levelSheet(level)} />
    </View>
  );
});
