/*
 * Shows one calendar event as a card with its time and grades, and lets an adult accept the
 * waiting grades in one press. A press on the status button first checks the store for held rows,
 * then goes through `acceptAll`, which holds the rows around the accept call. The callbacks given
 * to `useGradesAccept` then bring the balance and the list up to date and report the outcome. A
 * press on the card itself only passes the record to the caller.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';
import type { TOnCheckItem, TScheduleEvent } from '@/api/records';
import { tellWriteOutcome } from '@/api/writePath';
import { FileCachedImage } from '@/ui/mediaCache';
import { t } from '@/i18n';
import { actionOn } from '@/i18n/actionOn';
import { getSelectedChildBalance } from '@/api/endpoints/getSelectedChildBalance';
import type { TRootState } from '@/store/rootReducer';
import { useTDispatch } from '@/store/useTDispatch';
import { BNActivityLoader } from '@/ui/shared/BNActivityLoader';
import { useOnePress } from '@/platform/useOnePress';
import colors from '@/ui/theme/colors';
import { AppText } from '@/ui/theme/AppText';
import { scale } from '@/ui/theme/legacyScale';
import { useTodoItemProcess } from '../hooks';
import { areRowsHeld, withRowsHeld } from '../todoHelpers/holdRows';
import { AssessmentList } from './AssessmentList';
import { assessmentRowsOf, eventTimeText, pendingAssessmentsOf } from './eventRows';
import { StatusButton } from './StatusButton';
import { useGradesAccept } from './useGradesAccept';

type TEventRecord = TScheduleEvent | TOnCheckItem;

export type TEventItemProps = {
  item: TEventRecord;
  title?: string;
  isChild?: boolean;
  /**
   * Receives the whole record, not its id, when the card is pressed.
   */
  onSetEditTask: (item: TEventRecord) => void;
  /** Reads the list again after its grades were accepted; the rows stay held until it is in. */
  updateEventsListAfterCheckAssessment?: () => unknown;
  onRefresh?: () => void;
  darkMode?: boolean;
};

/** A calendar event with its grades; an adult accepts the waiting grades from its status button. */
export function EventItem({
  item,
  title,
  isChild = false,
  onSetEditTask,
  updateEventsListAfterCheckAssessment,
  onRefresh,
  darkMode = false,
}: TEventItemProps) {
  const dispatch = useTDispatch();
  const store = useStore<TRootState>();
  // The first flag puts the loader on this row alone; the second dims the status button and
  // disables the card while any row is being processed.
  const [isThisRunning, isAnyRunning] = useTodoItemProcess(item.id);
  // An empty result removes the status button, so `acceptAll` is reached only with at least one
  // grade to send. The cast is there because `item` may also be typed as an on-check record.
  const pending = pendingAssessmentsOf(item as TScheduleEvent);
  // Finds the date of a grade by its assessment id in the event's own list; the result is
  // undefined when the list or the entry is missing.
  const dateOf = (id: number) => (item as TScheduleEvent).assessments?.find((entry) => entry.id === id)?.event_date;

  const accept = useGradesAccept(
    item.id,
    async () => {
      // The balance request is awaited before the list callback is called, so the two reads do not
      // start together.
      await dispatch(getSelectedChildBalance());
      await updateEventsListAfterCheckAssessment?.();
    },
    (settled) => {
      // The outcome is told before the refresh is asked for, and `onRefresh` is optional, so the
      // message does not depend on it.
      tellWriteOutcome(settled);
      onRefresh?.();
    },
  );
  // All at once, through this screen's own store; one refusal fails the whole step.
  const acceptAll = useOnePress(() =>
    withRowsHeld(store, item.id, () => accept.press(pending.map(({ id, grade }) => ({ id, grade, date: dateOf(id) })))),
  );
  // The status button stays touchable while dimmed: a press while the rows are held is dropped.
  const onAccept = () => {
    // Reads the store at the moment of the press, not a value from the last render, so a hold
    // begun since then also counts. `StatusButton` does not pass `disabled` on to its touchable,
    // which is why the check has to be here.
    if (!areRowsHeld(store.getState())) {
      void acceptAll.press();
    }
  };

  return (
    <View style={styles.row} testID={`event-item-${item.id}`}>
      {isThisRunning ? <BNActivityLoader /> : null}
      {!isChild && pending.length > 0 ? (
        <StatusButton
          testID={`event-status-${item.id}`}
          accessibilityLabel={actionOn(t('A11y:controls.accept'), title)}
          disabled={isAnyRunning}
          onPress={onAccept}
        />
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        testID={`event-card-${item.id}`}
        disabled={isAnyRunning}
        onPress={() => onSetEditTask(item)}
        style={[styles.card, { backgroundColor: darkMode ? 'rgba(151,151,151,0.25)' : colors.white }]}
      >
        <View style={styles.line}>
          {item.image ? (
            <FileCachedImage source={item.image as string} style={styles.image} resizeMode="contain" />
          ) : null}
          <AppText
            textType="px14_subhead_regular"
            color={darkMode ? colors.white : colors.textColors.primary}
            style={styles.title}
          >
            {title ?? ''}
          </AppText>
          <AppText textType="px16_headline_regular" color={darkMode ? colors.grey : colors.greyBlue}>
            {eventTimeText(item as TScheduleEvent)}
          </AppText>
        </View>
        <AssessmentList assessments={assessmentRowsOf(item as TScheduleEvent)} darkMode={darkMode} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: scale(8) },
  card: { flex: 1, borderRadius: scale(15), padding: scale(8), minHeight: 60, marginBottom: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  image: { width: 44, height: 44 },
  title: { flex: 1 },
});
