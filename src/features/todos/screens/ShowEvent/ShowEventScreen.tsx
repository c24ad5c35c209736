/*
 * Reads one event for one day and draws it with its grades and the controls the viewer may use.
 * The route brings an id, a date and a title, enough to start the read; the record that comes back
 * feeds the permissions, which decide whether the header buttons, the grading badge and the
 * reschedule button appear. One day text, worked out on each render, goes into the read, the grade
 * deletion, the accept call and the removal of a periodic event, so they all speak of the same
 * occurrence. A removal that succeeds leaves the screen, while one that fails keeps it open and
 * shows an error.
 */
import { useNavigation, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ConfigType } from 'dayjs';
import { useLayoutEffect } from 'react';

import { useGetEventQuery, useRemoveEventMutation, useRemovePeriodicEventMutation } from '@/api/endpoints/schedulerApi';
import type { TFamilyMember, TScheduleEvent } from '@/api/records';
import { UserRoleTypes } from '@/config/constants/appConstants/userRoles';
import { ModalType } from '@/config/constants/enums/clientEnums';
import { showError } from '@/ui/services/toasts';
import { t } from '@/i18n';
import {
  ASSESSMENT_TYPE_SCREEN,
  CHANGE_PERIODIC_EVENT_DATE_SCREEN,
  TASK_EDIT_FORM_SCREEN,
} from '@/platform/navigation/screenNames';
import { useTSelector } from '@/store/useTSelector';
import { EditIcon, TrashIcon } from '@/ui/icons/uiIcons';
import { ScreenBG } from '@/ui/kit/ScreenBG';
import { modalService } from '@/ui/services/modal';
import { Avatar } from '@/ui/shared/Avatar';
import { ConfirmationInfoModal } from '@/ui/shared/ConfirmationInfoModal';
import { ForegroundLoadingSpinner } from '@/ui/shared/ForegroundLoadingSpinner';
import {
  AddGradeBadge,
  DateTimeRow,
  Description,
  LocationInfoRow,
  RemoveTaskOptionsModal,
  TaskAssessmentList,
} from './parts';
import {
  Body,
  ChildColumn,
  ChildName,
  FloatingButton,
  GradesTitle,
  HeaderButton,
  HeaderButtons,
  InfoColumn,
  TopRow,
} from './ShowEventScreen.styles';
import { useGradesAccept } from '../../tasks/useGradesAccept';
import { headerPressProps } from './headerPressProps';
import { dayTextOf, eventPermissionsOf, shortTimeOf } from './showEventRules';
import { useGradeDelete } from './useGradeDelete';

/**
 * Only the fields needed before the full record arrives: id and date key the read, and title fills
 * the header meanwhile.
 */
export type TShowEventParams = {
  task: Pick<TScheduleEvent, 'id' | 'date' | 'title'>;
  /** The occurrence's day; the task's own date when absent. */
  dayOnCheck?: ConfigType;
};

type TShowEventScreenProps = { route: RouteProp<ParamListBase> };

/**
 * Compared with the record's periodic_type to choose the removal dialog: 0 gets a plain
 * confirmation, any other value gets the dialog with options for a repeating event.
 */
const PERIOD_ONCE = 0;
const AVATAR_SIZE = 56;

/**
 * A mutation's promise resolves with one of these two shapes instead of rejecting, so callers must
 * look for the error key; a catch would not see a failed request. An error key holding null or
 * undefined still counts as a failure, because it is turned into true.
 */
type TMutationResult = { error?: unknown } | { data?: unknown };

/** The failure of a request, or nothing when it went through. */
const failureOf = (result: TMutationResult): unknown => ('error' in result ? (result.error ?? true) : undefined);

/** One occurrence of a calendar event with its grades: the place to grade, edit, move or delete it. */
export function ShowEventScreen({ route }: TShowEventScreenProps) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // The cast checks nothing at run time: whoever navigates here must pass a task, since its id and
  // date are read straight away.
  const { task, dayOnCheck } = route.params as TShowEventParams;
  // For a repeating event the day opened can differ from the task's own date. With a task dated
  // the 1st and dayOnCheck on the 8th, the 8th is read, shown and graded.
  const day = dayOnCheck ?? (task.date as ConfigType);
  const dayText = dayTextOf(day);
  const profile = useTSelector((state) => state.userProfile);
  const focusedChild = useTSelector((state) => state.adult.focusedChild as TFamilyMember | null | undefined);
  const isChild = profile.userRole === UserRoleTypes.CHILD;

  // Until the read answers, record is undefined, so the code below has to work without it.
  const event = useGetEventQuery({ date: dayText, eventId: task.id });
  const record = event.data;
  const [removeEvent, removing] = useRemoveEventMutation();
  const [removePeriodicEvent, removingPeriodic] = useRemovePeriodicEventMutation();
  // Takes the same id and day as the read above, so a deletion concerns the occurrence on screen.
  const deletingGrade = useGradeDelete(task.id, dayText);
  // The event's own read shows the grade accepted.
  const accepting = useGradesAccept(task.id, () => undefined);
  // Covers the four writes but not the read, whose loading state goes to the grade list as
  // refreshing. Any one write in progress is enough to bring up the spinner.
  const isBusy = removing.isLoading || removingPeriodic.isLoading || deletingGrade.isBusy || accepting.isBusy;
  // Worked out again on each render, so the controls follow the record once it arrives; the rules
  // must accept an undefined record.
  const permissions = eventPermissionsOf({ id: profile.id, isChild }, record);

  // A layout effect sets the header before the screen is painted, which avoids a frame with the
  // old title or buttons. The handlers close over the record and the day, so both belong in the
  // dependency list; without them a press could act on outdated data.
  useLayoutEffect(() => {
    // Shared by both kinds of removal. It leaves only on success, because after a failure the
    // event still has to be there to try again.
    const afterRemoval = (result: TMutationResult) => {
      const failure = failureOf(result);
      if (failure === undefined) {
        navigation.goBack();
      } else {
        showError(failure);
      }
    };
    const askToRemove = () => {
      // Both dialogs need the record's id and its periodic type, so a press before the read has
      // answered does nothing.
      if (!record) {
        return;
      }
      // The dialog's callbacks keep the record and day from the moment the button was pressed,
      // even if the screen renders again while it is open. Removing a single event sends just the
      // id; the periodic removal also sends the day and whether later days are included.
      modalService.open({
        content: () =>
          record.periodic_type === PERIOD_ONCE ? (
            <ConfirmationInfoModal
              type={ModalType.CONFIRMATION}
              title={t('Tasks:show_event_screen.labels.remove')}
              confirmTestID="remove-event-confirm"
              cancelTestId="remove-event-cancel"
              onConfirm={() => void removeEvent(record.id).then(afterRemoval)}
            />
          ) : (
            <RemoveTaskOptionsModal
              onRemoveEvent={() => void removeEvent(record.id).then(afterRemoval)}
              onRemovePeriodicEvent={(applyForFutureDays) =>
                void removePeriodicEvent({
                  id: record.id,
                  date: dayText,
                  opts: { apply_for_future_days: applyForFutureDays },
                }).then(afterRemoval)
              }
            />
          ),
      });
    };
    const edit = () => navigation.navigate(TASK_EDIT_FORM_SCREEN, { task: record });
    // The title comes from the route, so it is there before the record loads. An undefined
    // headerRight takes the buttons away again if the right to manage is lost.
    navigation.setOptions({
      title: task.title ?? '',
      headerRight: permissions.canManage
        ? () => (
            <HeaderButtons>
              <HeaderButton
                accessibilityRole="button"
                accessibilityLabel={t('A11y:controls.edit')}
                testID="show-event-edit"
                {...headerPressProps(edit)}
              >
                <EditIcon />
              </HeaderButton>
              <HeaderButton
                accessibilityRole="button"
                accessibilityLabel={t('A11y:controls.remove')}
                testID="show-event-remove"
                {...headerPressProps(askToRemove)}
              >
                <TrashIcon />
              </HeaderButton>
            </HeaderButtons>
          )
        : undefined,
    });
  }, [navigation, record, task.title, permissions.canManage, dayText, removeEvent, removePeriodicEvent]);

  // The list passes the pressed grade to this callback, but it is ignored: the dialog explains how
  // editing is done and changes nothing.
  const showHowToEdit = () =>
    modalService.open({
      content: () => (
        <ConfirmationInfoModal
          type={ModalType.INFO}
          title={t('Tasks:show_event_screen.titles.edit_grade')}
          description={t('Tasks:show_event_screen.texts.how_to_edit_grade')}
        />
      ),
    });
  // The accept hook takes a list, so the single grade is wrapped in an array, together with the
  // day on screen.
  const onAcceptAssessment = (id: number, grade: unknown) => void accepting.press([{ id, grade, date: dayText }]);

  // An empty array stands in until the record loads, which hides the grades heading and still
  // gives the list something to render.
  const assessments = record?.assessments ?? [];
  // The badge and the reschedule button test the record as well as the permission, because their
  // handlers pass its id or the whole record to the next screen.
  return (
    <ScreenBG headerPadding>
      <Body testID="show-event-screen">
        <TopRow>
          <InfoColumn>
            <DateTimeRow
              day={day}
              startTime={shortTimeOf(record?.start_time)}
              finishTime={shortTimeOf(record?.end_time)}
              selectedWeekDays={record?.week_days ?? []}
            />
            <LocationInfoRow location={record?.location} address={record?.address} />
            <Description description={record?.description} />
          </InfoColumn>
          <ChildColumn>
            <Avatar
              size={AVATAR_SIZE}
              roleCode={focusedChild?.role?.code}
              image={focusedChild?.image_detail?.thumbnail}
            />
            {focusedChild?.first_name ? (
              <ChildName numberOfLines={1} ellipsizeMode="tail">
                {focusedChild.first_name}
              </ChildName>
            ) : null}
          </ChildColumn>
        </TopRow>
        {permissions.canAddGrade && record ? (
          <AddGradeBadge
            onPress={() => navigation.navigate(ASSESSMENT_TYPE_SCREEN, { taskId: record.id, taskDate: day })}
          />
        ) : null}
        {assessments.length > 0 ? <GradesTitle>{t('Tasks:show_event_screen.titles.grades')}</GradesTitle> : null}
        <TaskAssessmentList
          assessments={assessments}
          refreshing={event.isLoading}
          isChild={isChild}
          disabled={permissions.gradesDisabled}
          onGoToSetAssessmentScreen={showHowToEdit}
          onDeleteAssessment={(id) => void deletingGrade.press(id)}
          onAcceptAssessment={onAcceptAssessment}
        />
      </Body>
      {permissions.canReschedule && record ? (
        <FloatingButton
          testID="reschedule-single-event"
          onPress={() => navigation.navigate(CHANGE_PERIODIC_EVENT_DATE_SCREEN, { event: record })}
        >
          {t('Tasks:show_event_screen.buttons.reschedule_single_event')}
        </FloatingButton>
      ) : null}
      {isBusy ? <ForegroundLoadingSpinner /> : null}
    </ScreenBG>
  );
}

export default ShowEventScreen;
