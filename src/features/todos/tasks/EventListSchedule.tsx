/*
 * Shows the events of one day for the current assignee, with a strip of weeks above the list and
 * an add button over it. The selected date is the state that ties them together: the strip sets
 * it, the query reads that day, and the add button passes it to the edit form. Query data is
 * sorted into rows, and each row gets the same refetch, which pull-to-refresh also uses.
 */
import { useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useGetTaskForDateForSelectedChildQuery } from '@/api/endpoints/schedulerApi';
import type { TScheduleEvent } from '@/api/records';
import { events, metricsActions, trackEvent } from '@/analytics';
import { InviteUserToFamilySection } from '@/features/family/invites/InviteUserToFamilySection';
import { t } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { SHOW_EVENT_SCREEN, TASK_EDIT_FORM_SCREEN } from '@/platform/navigation/screenNames';
import { setWeekDays } from '@/store/reducers/dayShedule/dayScheduleActions';
import { useTDispatch } from '@/store/useTDispatch';
import { OffsetTabBar } from '@/ui/shared/OffsetTabBar/OffsetTabBar';
import { LONG_LIST_WINDOW } from '@/ui/shared/longListWindow';
import colors from '@/ui/theme/colors';
import { AppText } from '@/ui/theme/AppText';
import { scale } from '@/ui/theme/legacyScale';
import { useAssignee } from '../hooks';
import { CalendarStrip } from './CalendarStrip/CalendarStrip';
import { ElevationButton } from './ElevationButton';
import { EventItem } from './EventItem';
import { OnCheckSummary } from './OnCheckSummary';

/**
 * The first flag removes the summary above the rows; the second only lifts the add button.
 */
export type TEventListScheduleProps = { hideOnCheckSummary?: boolean; withTabBar?: boolean };

/**
 * Compares start times as text, so they must be padded alike to sort by the clock, as 09:30 before
 * 10:00. An event without a start time counts as empty text and comes first; equal times keep the
 * order they arrived in.
 */
const byStartTime = (first: TScheduleEvent, second: TScheduleEvent) =>
  (first.start_time ?? '') < (second.start_time ?? '')
    ? -1
    : (first.start_time ?? '') > (second.start_time ?? '')
      ? 1
      : 0;

/**
 * The date is part of the key, so the same id on two dates gives two keys: id 7 on 2026-05-13
 * becomes 72026-05-13.
 */
const dayKey = (event: TScheduleEvent) =>
  `${event.id ?? `default-id-${String(event.date)}`}${String(event.date ?? '')}`;

const openEvent = (task: unknown) => navigationService.navigate(SHOW_EVENT_SCREEN, { task });

/** The day's calendar events of the child under a strip of weeks. */
export function EventListSchedule({ hideOnCheckSummary = false, withTabBar = false }: TEventListScheduleProps) {
  const dispatch = useTDispatch();
  const [assignee, isChild] = useAssignee();
  // The initialiser runs on the first render only, so the list opens on today and later renders
  // keep the chosen day.
  const [selected, setSelected] = useState(() => new Date());
  // The count itself is never read; raising it makes this component render again once the strip
  // reports the end of a scroll.
  const [, redraw] = useState(0);
  // `skip` holds the request back while there is no assignee, and this is what makes the cast to
  // number sound. The day goes in as milliseconds, so another selected date is another query
  // argument.
  const day = useGetTaskForDateForSelectedChildQuery(
    { selectedExecutorsId: assignee as number, filterDay: selected.getTime() },
    { skip: assignee === undefined },
  );
  // `sort` works in place and `day.data` belongs to the query cache, so a copy is sorted. The memo
  // keeps the same array until new data arrives.
  const rows = useMemo(() => [...(day.data ?? [])].sort(byStartTime), [day.data]);
  const refetch = () => void day.refetch();

  const onAdd = () => {
    trackEvent(metricsActions.CLICK, events.CLICK_EVENT_LIST_ACTION_BUTTON, { mode: 'scheduler' });
    // The form gets the selected day in milliseconds, not today's date.
    navigationService.navigate(TASK_EDIT_FORM_SCREEN, { dayOnCheck: selected.getTime() });
  };

  return (
    <View style={styles.box}>
      <CalendarStrip
        selectedDate={selected}
        onPressDate={setSelected}
        onPressGoToday={setSelected}
        darkMode
        setWeekDays={(days) => dispatch(setWeekDays(days))}
        fixUpdateAfterEndScroll={() => redraw((count) => count + 1)}
      />
      <FlatList
        testID="event-list-schedule"
        {...LONG_LIST_WINDOW}
        data={rows}
        keyExtractor={dayKey}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={day.isLoading} onRefresh={refetch} />}
        ListHeaderComponent={hideOnCheckSummary ? null : <OnCheckSummary />}
        ListFooterComponent={<OffsetTabBar />}
        ListEmptyComponent={
          day.isLoading ? null : (
            <View style={styles.empty}>
              <AppText textType="px14_subhead_regular" color={colors.white} center>
                {t('Tasks:event_list_screen.labels.no_current_tasks')}
              </AppText>
              <InviteUserToFamilySection />
            </View>
          )
        }
        renderItem={({ item }) => (
          <EventItem
            item={item}
            title={item.title}
            isChild={isChild}
            darkMode
            onSetEditTask={openEvent}
            updateEventsListAfterCheckAssessment={refetch}
            onRefresh={refetch}
          />
        )}
      />
      <ElevationButton withTabBar={withTabBar} onPress={onAdd} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  content: { paddingTop: 8 },
  empty: { marginTop: scale(30), alignItems: 'center' },
});
