import { useEffect, useRef } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { useLazyGetProfileQuery } from '@/api/endpoints/profileApi';
import { events, metricsActions, trackEvent } from '@/analytics';
import { PLEASED_DRAGON_LEVEL } from '@/config/constants/appConstants/limits';
import { TEST_IDS } from '@/config/constants/testIds';
import { useAssignee } from '@/features/todos/hooks/useAssignee';
import { t } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { DRAGON_FEEDING_SCREENS } from '@/platform/navigation/screenNames';
import { FeedingCutleryIcon } from '@/ui/icons/appIcons';
import { modalService } from '@/ui/services/modal';
import colors from '@/ui/theme/colors';
import { FeedingShareModal } from './FeedingShareModal';
import { styles } from './FeedingDaysCircle.styles';
import { streakWord } from './streakWord';
import { usePresetLoop } from './presetAnimations';

export type TFeedingDaysCircleProps = {
  navigateTo: string;
  style?: StyleProp<ViewStyle>;
  analyticsSourceContext: string;
  /** Congratulates when the streak rises while the circle is shown. */
  isShowModal?: boolean;
};

/** The fields of the child's record that the circle reads. */
type TStreakRecord = { current_pet_health?: number; currentPetHealth?: number; pleased_dragon_streak_days?: number };

// The caption under the number says the days; a listener hears the number and its word at once.
const streakDays = (days: number) => `${days} ${streakWord(days).toLowerCase()}`;

/** Whether a streak seen now deserves the congratulation after the one seen before. */
export function isStreakRise(remembered: number | undefined, streak: number | undefined): boolean {
  return typeof remembered === 'number' && !!streak && streak > remembered;
}

const RUBBER_BAND_DELAY_MS = 0;
const BOUNCE_DELAY_MS = 500;
const TADA_DELAY_MS = 1000;

/** The round streak badge: grey and jiggling until the dragon is pleased; a tap opens the calendar. */
export function FeedingDaysCircle({
  navigateTo,
  style,
  analyticsSourceContext,
  isShowModal = false,
}: TFeedingDaysCircleProps) {
  const [, , assignee] = useAssignee();
  const record = (assignee ?? {}) as TStreakRecord;
  const health = record.current_pet_health ?? 0;
  const streak = record.pleased_dragon_streak_days;
  const reportedHealth = record.currentPetHealth;
  const isPleased = health >= PLEASED_DRAGON_LEVEL;
  const [getProfile] = useLazyGetProfileQuery();
  const rememberedStreak = useRef<number | undefined>(undefined);

  // A feeding that pleased the dragon may have raised the streak, which only the profile tells.
  useEffect(() => {
    if (typeof reportedHealth === 'number' && reportedHealth > PLEASED_DRAGON_LEVEL) {
      void getProfile();
    }
  }, [getProfile, reportedHealth]);

  useEffect(() => {
    if (isShowModal && isStreakRise(rememberedStreak.current, streak)) {
      const shown = { pleased_dragon_streak_days: streak };
      modalService.open({ content: () => <FeedingShareModal userProfile={shown} /> });
    }
    rememberedStreak.current = streak;
  }, [isShowModal, streak]);

  const circleMotion = usePresetLoop('rubberBand', RUBBER_BAND_DELAY_MS, !isPleased);
  const numberMotion = usePresetLoop('bounce', BOUNCE_DELAY_MS, !isPleased);
  const iconMotion = usePresetLoop('tada', TADA_DELAY_MS, !isPleased);

  const onPress = () => {
    navigationService.navigate(navigateTo);
    const event =
      analyticsSourceContext === DRAGON_FEEDING_SCREENS.RESTAURANT ? events.CALENDAR_OPEN : events.RESTAURANT_OPEN;
    trackEvent(metricsActions.CLICK, event, {
      click_value: { current_pet_health: record.current_pet_health, pleased_dragon_streak_days: streak },
      source_context: analyticsSourceContext,
    });
  };

  const color = isPleased ? colors.feedingCircleBorder : colors.lightGrey;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('Cave:dragon_feeding.fed_for_days_in_a_row', { days: streakDays(streak ?? 0) })}
      testID={isPleased ? TEST_IDS.CHILD_RESTAURANT_FEEDING_DAYS : 'feedingDaysCircleHungry'}
      onPress={onPress}
      style={style}
    >
      <Animated.View
        style={[styles.circle, isPleased ? styles.pleased : styles.hungry, isPleased ? null : circleMotion]}
      >
        <Animated.Text
          testID="feedingDaysCircleStreak"
          style={[styles.number, { color }, isPleased ? null : numberMotion]}
        >
          {String(streak ?? '')}
        </Animated.Text>
        <Animated.View style={[styles.icon, isPleased ? null : iconMotion]}>
          {isPleased ? (
            <FeedingCutleryIcon color={colors.itemsShop.cartEmpty} width={22} height={22} />
          ) : (
            <FeedingCutleryIcon color={colors.lightGrey} />
          )}
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
}
