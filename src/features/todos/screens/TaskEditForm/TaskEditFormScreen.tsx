import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BnApi } from '@/api';
import {
  schedulerApi,
  useAddEventMutation,
  useEditEventMutation,
  useEditPeriodicEventMutation,
} from '@/api/endpoints/schedulerApi';
import type { TScheduleEvent } from '@/api/records';
import { API_TAGS } from '@/config/constants/apiTags';
import { events, metricsActions, trackEvent } from '@/analytics';
import { dateTo_YYYY_MM_DD } from '@/config/utils/calendarDay';
import { showError, showSuccess } from '@/ui/services/toasts';
import { useIsChild } from '@/store/useIsChild';
import { PlatformSpecificChildCarousel } from '@/features/family/childFocus/PlatformSpecificChildCarousel';
import { i18n, t } from '@/i18n';
import { i18nDateFormatter } from '@/i18n/i18nDateFormatter';
import { navigationService } from '@/platform/navigation/navigationService';
import { TASK_LIST_SCREEN } from '@/platform/navigation/screenNames';
import { TimePickerModal } from '@/ui/timePicker';
import { selectFocusedChildId, selectUserProfileId } from '@/store/selectors/sharedSelectors';
import { useTDispatch } from '@/store/useTDispatch';
import { useTSelector } from '@/store/useTSelector';
import { Button } from '@/ui/kit/Button';
import { ScreenBG } from '@/ui/kit/ScreenBG';
import { ms } from '@/ui/theme/ScaledSheet';
import {
  baseDayOf,
  displayPatternsOf,
  eventBodyOf,
  isSameSeries,
  isStaleCopyRefusal,
  requestOf,
  type TEventFormParams,
} from './eventFormRules';
import { EventFormRows } from './EventFormRows';
import { SaveBar, SaveButtonBox, SaveInfo } from './TaskEditFormScreen.styles';
import { useEventForm } from './useEventForm';
import { useTaskSuggests } from './useTaskSuggests';

/** Room for the header and the child band above the rows. */
const TOP_ROOM = 154;
const BOTTOM_ROOM_WITH_BAR = 108;
const INFO_ROOM = 40;

/** Adds a calendar event for the focused child, or edits one (the whole series, or from its day on). */
export function TaskEditFormScreen() {
  const navigation = useNavigation();
  const { params = {} } = useRoute<RouteProp<{ form: TEventFormParams | undefined }, 'form'>>();
  const { task } = params;
  const insets = useSafeAreaInsets();
  const [baseDay] = useState(() => baseDayOf(params, Date.now()));
  const [patterns] = useState(() => displayPatternsOf(i18n.locale));
  const categories = useTaskSuggests();
  const eventForm = useEventForm(params, () =>
    showSuccess(t('Tasks:task_edit_form_screen.labels.repeat_end_modified')),
  );
  const { form, values, isEditing, isValid, isChanged, datesChanged, isUnchanged } = eventForm;
  const [expandedField, setExpandedField] = useState(() => !!task?.location || !!task?.description);
  const [showStartTimePicker, setShowStartTimePicker] = useState(false);
  const [showEndTimePicker, setShowEndTimePicker] = useState(false);

  const isChild = useIsChild();
  const focusedChildId = useTSelector(selectFocusedChildId);
  const profileId = useTSelector(selectUserProfileId);
  const [addEvent, adding] = useAddEventMutation();
  const [editEvent, editing] = useEditEventMutation();
  const [editPeriodicEvent, editingPeriodic] = useEditPeriodicEventMutation();
  const dispatch = useTDispatch();
  const [isChecking, setChecking] = useState(false);
  const isSaving = isChecking || adding.isLoading || editing.isLoading || editingPeriodic.isLoading;

  useEffect(() => {
    navigation.setOptions({
      title: isEditing
        ? t('Tasks:task_edit_form_screen.titles.edit_event')
        : t('Tasks:task_edit_form_screen.titles.new_event'),
    });
  }, [navigation, isEditing]);

  // A child edits only an event of its own, and no child is in focus then: the event keeps its children.
  const assigneesNow = (): number[] => {
    if (isChild) return task?.assignees ?? (profileId === undefined ? [] : [profileId]);
    return focusedChildId === undefined ? (task?.assignees ?? []) : [focusedChildId];
  };

  // Another adult changed the event since this form read it: the values here describe a series
  // that no longer stands, so they go, and the schedule (read again) shows what does.
  const tellChangedMeanwhile = () => {
    showError(t('Tasks:task_edit_form_screen.labels.changed_meanwhile'));
    dispatch(BnApi.util.invalidateTags([API_TAGS.SCHEDULER]));
    navigation.dispatch(StackActions.popTo(TASK_LIST_SCREEN));
  };

  /**
   * A weekly series is read again before it is saved over: whether the server would refuse a
   * stale copy is not the form's to rely on, and a stale split doubles the series.
   */
  const isStillAsOpened = async (opened: TScheduleEvent): Promise<boolean> => {
    setChecking(true);
    const current = await dispatch(
      schedulerApi.endpoints.getEvent.initiate(
        { date: dateTo_YYYY_MM_DD(baseDay), eventId: opened.id },
        { subscribe: false, forceRefetch: true },
      ),
    );
    setChecking(false);
    if (current.data) {
      if (isSameSeries(opened, current.data)) return true;
      tellChangedMeanwhile();
    } else if (isStaleCopyRefusal(current.error)) {
      tellChangedMeanwhile();
    } else {
      showError(current.error);
    }
    return false;
  };

  const onSubmit = form.handleSubmit(async (submitted) => {
    const body = eventBodyOf({
      values: submitted,
      assignees: assigneesNow(),
      creator: profileId,
      sortedCategories: categories,
      isEditing,
    });
    const request = requestOf(task, datesChanged);
    if (request === 'addEvent') {
      const result = await addEvent(body);
      if ('error' in result) return;
      trackEvent(metricsActions.SUCCESS, events.ADD_EVENT);
      navigationService.goBack();
      return;
    }
    const opened = task as NonNullable<typeof task>;
    if (opened.periodic_type === 1 && !(await isStillAsOpened(opened))) return;
    const eventId = opened.id;
    const result =
      request === 'editEvent'
        ? await editEvent({ eventId, opts: body })
        : await editPeriodicEvent({ eventId, date: dateTo_YYYY_MM_DD(baseDay), opts: body });
    if ('error' in result) {
      if (isStaleCopyRefusal(result.error)) tellChangedMeanwhile();
      return;
    }
    navigationService.popToTop();
  });

  const isWeeklyEdit = isEditing && task?.periodic_type === 1;
  // The from-this-day edit starts at the occurrence's day, so that is the day the text names.
  const infoText = datesChanged
    ? t('Tasks:task_edit_form_screen.labels.you_edit_all_events')
    : t('Tasks:task_edit_form_screen.labels.you_edit_this_event', {
        eventDate: i18nDateFormatter.format(baseDay, patterns.infoDay),
      });
  const bottomRoom = (isValid ? ms(BOTTOM_ROOM_WITH_BAR) : insets.bottom) + ms(12) + (isWeeklyEdit ? ms(INFO_ROOM) : 0);

  // Enter in the title saves as the button would, only while the button is there to press.
  const saveOnEnter = () => {
    if (isValid && isChanged && !isUnchanged && !isSaving) void onSubmit();
  };

  return (
    <ScreenBG>
      <KeyboardAwareScrollView
        testID="task-edit-form"
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        enabled
        contentContainerStyle={{
          paddingHorizontal: ms(16),
          paddingTop: insets.top + ms(TOP_ROOM),
          paddingBottom: bottomRoom,
        }}
      >
        <EventFormRows
          eventForm={eventForm}
          categories={categories}
          patterns={patterns}
          expandedField={expandedField}
          onToggleDetails={() => setExpandedField((open) => !open)}
          onOpenStartTime={() => setShowStartTimePicker(true)}
          onOpenEndTime={() => setShowEndTimePicker(true)}
          onSubmit={saveOnEnter}
        />
      </KeyboardAwareScrollView>
      {isChild ? null : <PlatformSpecificChildCarousel />}
      {isValid && isChanged ? (
        <SaveBar testID="event-save-bar">
          {isWeeklyEdit ? <SaveInfo testID="event-save-info">{infoText}</SaveInfo> : null}
          <SaveButtonBox>
            <Button testID="event-save" disabled={!isValid || isUnchanged} isLoading={isSaving} onPress={onSubmit}>
              {t('Tasks:task_edit_form_screen.buttons.save')}
            </Button>
          </SaveButtonBox>
        </SaveBar>
      ) : null}
      <TimePickerModal
        isVisible={showStartTimePicker}
        date={values.start}
        confirmText={t('Tasks:task_edit_form_screen.labels.ok')}
        cancelText={t('Tasks:task_edit_form_screen.labels.cancel')}
        onConfirm={(start) => {
          setShowStartTimePicker(false);
          eventForm.confirmStart(start);
        }}
        onCancel={() => setShowStartTimePicker(false)}
      />
      <TimePickerModal
        isVisible={showEndTimePicker}
        date={values.end}
        confirmText={t('Tasks:task_edit_form_screen.labels.ok')}
        cancelText={t('Tasks:task_edit_form_screen.labels.cancel')}
        onConfirm={(end) => {
          setShowEndTimePicker(false);
          eventForm.confirmEnd(end);
        }}
        onCancel={() => setShowEndTimePicker(false)}
      />
    </ScreenBG>
  );
}

export default TaskEditFormScreen;
