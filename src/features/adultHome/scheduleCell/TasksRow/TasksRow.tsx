/*
 * Draws the focused child's events as a paged carousel under a title that opens the schedule. The
 * stored list becomes a list of tagged items ending in the add tile, and the tag decides which
 * tile is drawn and what its press opens. The row fetches nothing itself and follows the store.
 */
import { useMemo } from 'react';

import type { TScheduleEvent } from '@/api/records';
import { RenderSectionForMainScreen } from '@/features/goals/circles/RenderSectionForMainScreen';
import { t } from '@/i18n';
import { useTSelector } from '@/store/useTSelector';
import { AddNewItemButton } from '../../carousel/AddNewItemButton';
import { PagedCarousel } from '../../carousel/PagedCarousel';
import { slideWidth, type TTileStyle } from '../../carousel/sectionGeometry';
import { eventDateTime } from '../eventTimes';
import { addTask, navigateToScheduleScreen, navigateToShowEventScreen } from '../scheduleNavigation';
import { TaskSummary } from '../TaskSummary';
import { contentStyle, titleRowStyle } from './TasksRow.styles';

/**
 * The tag lets one carousel hold both sorts of tile, and narrows the type so that only an event's
 * branch reads the event.
 */
type TItem = { kind: 'event'; event: TScheduleEvent } | { kind: 'add' };

/**
 * The dots' ids are built on this one, such as "scheduleCarousel-dots", so the tests depend on it
 * as well.
 */
export const SCHEDULE_CAROUSEL_TEST_ID = 'scheduleCarousel';
export const ADD_TASK_TEST_ID = 'addTaskTile';

const ADD_TASK_COLOR = '#8961A5';
const CAROUSEL_HEIGHT = 120;

/**
 * The prefix keeps the two sorts of key apart: event 7 gives "event-7", the button "add". Two
 * events with the same id would share a key.
 */
const keyOf = (item: TItem) => (item.kind === 'add' ? 'add' : `event-${item.event.id}`);

/** The focused child's events of today as the child band loaded them, then a tile to add one. */
export function TasksRow({ itemStyle, offset }: { itemStyle: TTileStyle; offset: number }) {
  const stored = useTSelector((state) => state.adult.focusedChildData.eventsTasksForDate);
  // Anything but an array counts as no events, which leaves the add tile alone. Three events give
  // four items in stored order. The memo hands the carousel the same array until the stored list
  // changes.
  const items = useMemo<TItem[]>(
    () => [
      ...(Array.isArray(stored) ? (stored as TScheduleEvent[]) : []).map((event) => ({
        kind: 'event' as const,
        event,
      })),
      { kind: 'add' },
    ],
    [stored],
  );
  // An event's day and time are joined before they reach the tile: "2026-06-18" and "10:00:00"
  // become "2026-06-18T10:00:00".
  return (
    <RenderSectionForMainScreen
      title={t('AdultMain:tasks_cell.title')}
      titleAction={navigateToScheduleScreen}
      style={titleRowStyle(offset)}
      childrenContainerStyle={contentStyle}
    >
      <PagedCarousel
        testID={SCHEDULE_CAROUSEL_TEST_ID}
        data={items}
        width={slideWidth(offset)}
        height={CAROUSEL_HEIGHT}
        keyOf={keyOf}
        slideAlign="flex-start"
        slideInset={{ paddingLeft: 2 * offset }}
        renderItem={(item) =>
          item.kind === 'add' ? (
            <AddNewItemButton
              testID={ADD_TASK_TEST_ID}
              style={itemStyle}
              color={ADD_TASK_COLOR}
              title={t('AdultMain:tasks_cell.add_task')}
              onPress={addTask}
            />
          ) : (
            <TaskSummary
              style={itemStyle}
              item={item.event}
              startTime={eventDateTime(item.event.date, item.event.start_time)}
              endTime={eventDateTime(item.event.date, item.event.end_time)}
              action={() => navigateToShowEventScreen(item.event)}
            />
          )
        }
      />
    </RenderSectionForMainScreen>
  );
}
