/*
 * Shows the feeding streak beside the child's dragon, the days off used this week and a calendar
 * of fed days. The assignee hook gives the user id for the dragon and a record whose pet health is
 * handed to the months hook. That hook returns the fed dates, the days off and the calendar's
 * starting date. Paging the calendar reports the new year and month back to it, and the dates it
 * returns decide which day cells show a face.
 */
import { Pressable, View } from 'react-native';
import type { DateData } from 'react-native-calendars';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { events, metricsActions, trackEvent } from '@/analytics';
import { useAssignee } from '@/features/todos/hooks/useAssignee';
import { t } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { DRAGON_FEEDING_SCREENS } from '@/platform/navigation/screenNames';
import { MiniHeaderSection } from '@/ui/base/header';
import { Page } from '@/ui/basic/Page';
import { DragonFaceSvg } from '@/ui/icons/appIcons';
import { Calendar } from '@/ui/shared/Calendar';
import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { hardVerticalScale } from '@/ui/theme/legacyScale';
import { FeedingDaysCountInARow, FeedingDescriptionButton } from '../dragonFeedingComponentsIndex';
import { DAYS_OFF_PER_WEEK } from './getPastDaysSinceLastFeeding';
import DragonImageWithItemsSection from './DragonImageWithItemsSection';
import { styles } from './FeedingCalendarScreen.styles';
import { useFeedingMonths } from './useFeedingMonths';

/**
 * Adds this screen's key prefix, so callers pass only the last part. It is called during render,
 * so the texts are looked up then and not at import.
 */
const text = (key: string) => t(`Cave:dragon_feeding.calendar_screen.${key}`);

/**
 * `datesByMonth` is keyed by month number, January being 1, with no year. The entries are full
 * dates, so the same month of two years can't be confused. A month without a list is simply
 * absent.
 */
type TDayCellProps = { date?: DateData; state?: string; datesByMonth: Partial<Record<number, string[]>> };

/** A day of the month: the dragon's face on a day the dragon was pleased, else its number. */
function DayCell({ date, state, datesByMonth }: TDayCellProps) {
  // The calendar may pass no date; an empty view of the same size keeps the grid's columns in
  // place.
  if (!date) {
    return <View style={styles.day} />;
  }
  // Compares whole date strings: for 2024-12-30 it looks in list 12 for exactly '2024-12-30'. This
  // comes before the disabled check below, so a fed day of a neighbouring month shows its face on
  // this month's page too. Without a list for the month, the day falls through to its number.
  if (datesByMonth[date.month]?.includes(date.dateString)) {
    return (
      <View testID={`feedingDay-${date.dateString}`} style={styles.day}>
        <DragonFaceSvg />
      </View>
    );
  }
  // The calendar marks days outside the displayed month as 'disabled', and those get the dimmer
  // colour.
  return (
    <View style={styles.day}>
      <AppText
        textType="px16_headline_regular"
        style={styles.dayNumber}
        color={state === 'disabled' ? colors.transparentBg3 : colors.white}
      >
        {String(date.day)}
      </AppText>
    </View>
  );
}

/** The feeding streak with its dragon, the days off used this week and the month's feeding days. */
export function FeedingCalendarScreen() {
  const insets = useSafeAreaInsets();
  const [userId, , record] = useAssignee();
  // The cast names the one field needed here; with no record the health is undefined.
  const petHealth = (record as { current_pet_health?: number } | null | undefined)?.current_pet_health;
  // Health acts as a signal that the dragon may have been fed: when it changes, the month's dates
  // are loaded again.
  const { setShown, datesByMonth, daysOff, initialDate } = useFeedingMonths(petHealth);

  // The calendar hands a day cell only its date and state, so the inline `dayComponent` adds the
  // current `datesByMonth` from this render. The days off are printed against the weekly
  // allowance, as in '1 from 2'.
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
      scrollViewStyle={[styles.content, { paddingBottom: insets.bottom }]}
    >
      <View style={styles.streakCard}>
        <View style={styles.streakText}>
          <AppText textType="px14_subhead_semibold" color={colors.white}>
            {text('pleased_dragon')}
          </AppText>
          <FeedingDaysCountInARow />
        </View>
        <DragonImageWithItemsSection userId={userId} scale={hardVerticalScale(0.4)} withAnimation={false} />
      </View>
      <Pressable
        accessibilityRole="button"
        testID="feedingCalendarShareResult"
        style={styles.shareButton}
        onPress={() => {
          // The tracked event counts the press on this button, not a completed share.
          navigationService.navigate(DRAGON_FEEDING_SCREENS.SHARE);
          trackEvent(metricsActions.CLICK, events.SHARE_FEEDING_STREAK_RESULT);
        }}
      >
        <AppText textType="px16_headline_semibold" color={colors.white}>
          {text('share_result')}
        </AppText>
      </Pressable>
      <AppText textType="px14_subhead_regular" color={colors.white} center>
        {text('counter_description')}
      </AppText>
      <AppText textType="px12_caption_2_regular" color={colors.white} center>
        {text('weekend_used').toLowerCase()}
      </AppText>
      <AppText testID="feedingDaysOff" textType="px17_title_3_semibold" color={colors.white} center>
        {`${daysOff} ${text('from').toLowerCase()} ${DAYS_OFF_PER_WEEK}`}
      </AppText>
      <View style={styles.calendarPanel}>
        <Calendar
          testID="feedingCalendar"
          isDayNameUppercase
          isMonthNameUppercase
          initialDate={initialDate}
          onMonthChange={(date: DateData) => setShown({ year: date.year, month: date.month })}
          dayComponent={({ date, state }) => <DayCell date={date} state={state} datesByMonth={datesByMonth} />}
          theme={{
            calendarBackground: 'transparent',
            monthTextColor: colors.white,
            arrowColor: colors.white,
            textDayHeaderFontSize: 16,
            textDayHeaderFontWeight: '600',
          }}
        />
      </View>
    </Page>
  );
}
