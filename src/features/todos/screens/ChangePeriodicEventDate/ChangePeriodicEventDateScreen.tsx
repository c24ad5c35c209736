/*
 * Lets the user pick another day and start time for one occurrence and sends the move to the
 * backend. The calendar and the time picker write to local state, which is compared with the
 * opening values to enable the button. A press builds the request from the event and that state;
 * success returns to the top of the stack, and an error leaves the screen as it is.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useState } from 'react';

import { useChangeDateForPeriodicEventMutation } from '@/api/endpoints/schedulerApi';
import type { TScheduleEvent } from '@/api/records';
import { i18n, t } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { TimePickerModal } from '@/ui/timePicker';
import { WatchIcon } from '@/ui/icons/uiIcons';
import { ScreenBG } from '@/ui/kit/ScreenBG';
import { Calendar } from '@/ui/shared/Calendar';
import { HomeIndicatorOffset } from '@/ui/shared/HomeIndicatorOffset';
import colors from '@/ui/theme/colors';
import { FieldWithIcon } from '../../components/EventFormFields';
import { formatTimeOfDay, pickerDateOf, rescheduleRequestOf, timeOfDayOf, timePatternOf } from './changeDateRules';
import { CalendarBox, Footer, Note, RescheduleButton, StartRow } from './ChangePeriodicEventDateScreen.styles';

export type TChangePeriodicEventDateParams = {
  /** The occurrence as the detail screen loaded it for its day. */
  event: TScheduleEvent & { date: string };
};

type TChangePeriodicEventDateScreenProps = { route: RouteProp<ParamListBase> };

/** Moves one occurrence of a weekly event to another day and start time. */
export function ChangePeriodicEventDateScreen({ route }: TChangePeriodicEventDateScreenProps) {
  // The route type carries no parameters of its own, so the cast relies on the caller passing an
  // event with its `date`.
  const { event } = route.params as TChangePeriodicEventDateParams;
  // Set once and never updated, so it stays the basis for `isChanged` while the two edited values
  // move.
  const [initial] = useState(() => ({ editedDate: event.date, time: timeOfDayOf(event.start_time) }));
  const [editedDate, setEditedDate] = useState(initial.editedDate);
  const [time, setTime] = useState(initial.time);
  const [showTimePicker, setShowTimePicker] = useState(false);
  const [changeDate, changing] = useChangeDateForPeriodicEventMutation();
  // Compares strings, so both sides must share a format: "YYYY-MM-DD" for the day and "HH:mm" for
  // the time. With "10:30:00" on one side, an unchanged time would count as a change.
  const isChanged = editedDate !== initial.editedDate || time !== initial.time;
  const onlyThisOne = t('Tasks:change_periodic_event_date_screen.labels.you_edit_only_this_event');
  // Uses the event's own date, not the edited one, so the note keeps naming the occurrence being
  // moved: "2025-06-05" gives "05 June 2025, Thursday" in English.
  const note = `${onlyThisOne} \n (${dayjs(event.date).format('DD MMMM YYYY, dddd')})`;

  const reschedule = async () => {
    // The mutation resolves with either data or an error instead of throwing, so the check below
    // is what tells success from refusal.
    const result = await changeDate(rescheduleRequestOf(event, editedDate, time));
    // A refusal leaves the values for another try.
    if (!('error' in result)) {
      navigationService.popToTop();
    }
  };

  // The edited day is passed as `current`, `today` and the marked date, so the highlight follows
  // the choice. The button is disabled while nothing differs and shows its loading state while the
  // request runs.
  return (
    <ScreenBG headerPadding>
      <CalendarBox>
        <Calendar
          testID="change-date-calendar"
          isDark
          current={editedDate}
          today={editedDate}
          markedDates={{ [editedDate]: { selected: true, selectedColor: colors.blue } }}
          onDayPress={({ dateString }) => setEditedDate(dateString)}
        />
      </CalendarBox>
      <StartRow>
        <FieldWithIcon
          iconComponent={<WatchIcon />}
          title={t('Tasks:change_periodic_event_date_screen.labels.start')}
          fieldText={formatTimeOfDay(time, timePatternOf(i18n.locale))}
          fieldTextColor={colors.white}
          fieldOnPress={() => setShowTimePicker(true)}
          testID="change-date-start"
        />
      </StartRow>
      <TimePickerModal
        isVisible={showTimePicker}
        date={pickerDateOf(time)}
        confirmText={t('Tasks:change_periodic_event_date_screen.buttons.confirm')}
        cancelText={t('Tasks:change_periodic_event_date_screen.buttons.cancel')}
        headerText={t('Tasks:change_periodic_event_date_screen.labels.start')}
        onConfirm={(picked) => {
          // Keeps the local hours and minutes and drops the picker's date, so 18:05 becomes
          // "18:05" whatever day the picker held. Cancelling closes the picker without touching
          // `time`.
          setTime(dayjs(picked).format('HH:mm'));
          setShowTimePicker(false);
        }}
        onCancel={() => setShowTimePicker(false)}
      />
      <Footer>
        <RescheduleButton
          testID="change-date-reschedule"
          disabled={!isChanged}
          isLoading={changing.isLoading}
          onPress={() => void reschedule()}
        >
          {t('Tasks:change_periodic_event_date_screen.buttons.reschedule')}
        </RescheduleButton>
        <Note testID="change-date-note">{note}</Note>
        <HomeIndicatorOffset />
      </Footer>
    </ScreenBG>
  );
}

export default ChangePeriodicEventDateScreen;
