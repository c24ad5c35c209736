/*
 * Asks how much of a repeating event to delete and hands the answer to one of two callbacks. The
 * choice is held as an index into OPTIONS, which the radio rows set and the delete button reads;
 * pressing a row deletes nothing by itself. Closing the dialog without that button calls neither
 * callback.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { t } from '@/i18n';
import { BaseModal } from '@/ui/kit/BaseModal';
import { Button } from '@/ui/kit/Button';
import { useOwnModalEntry } from '@/ui/shared/useOwnModalEntry';
import { isRovingStop } from '@/ui/keyboard/rovingStep';
import { useRovingFocus } from '@/ui/keyboard/useRovingFocus';
import { OptionMark, OptionRow, OptionsBody, OptionsButtonRoom, OptionText } from './parts.styles';

const statusDone = require('@/assets/img/icons/status_done.png') as number;

export type TRemoveTaskOptionsModalProps = {
  /** The whole series. */
  onRemoveEvent: () => void;
  /** This occurrence only, or with every later one. */
  onRemovePeriodicEvent: (apply_for_future_days: boolean) => void;
};

/**
 * The order carries meaning: remove tells the options apart by index alone, so moving an entry
 * here means changing the comparisons there.
 */
const OPTIONS = [
  { key: 'Tasks:remove_options_modal.labels_tasks.this_task', testID: 'remove-option-this' },
  { key: 'Tasks:remove_options_modal.labels_tasks.this_and_all_following_tasks', testID: 'remove-option-following' },
  { key: 'Tasks:remove_options_modal.labels_tasks.all_tasks', testID: 'remove-option-all' },
] as const;

/** Which occurrences of a weekly event to delete; the request starts as the dialog closes. */
export function RemoveTaskOptionsModal({ onRemoveEvent, onRemovePeriodicEvent }: TRemoveTaskOptionsModalProps) {
  const ownEntry = useOwnModalEntry();
  // Starts at 0, the narrowest choice, so there is always a valid option to delete by.
  const [chosen, setChosen] = useState(0);
  const roving = useRovingFocus('both');
  const remove = () => {
    // Closed before the callback runs, so the dialog does not wait for the request or show its
    // outcome.
    ownEntry.close();
    if (chosen === 2) {
      onRemoveEvent();
    } else {
      // Index 0 passes false for this occurrence alone, index 1 passes true to take the later ones
      // as well; index 2 has already gone to onRemoveEvent.
      onRemovePeriodicEvent(chosen === 1);
    }
  };
  // Serves as both the dialog's heading and the radio group's spoken label.
  const title = t('Tasks:remove_options_modal.buttons.remove');
  return (
    <BaseModal title={title} modalColor="#2D2A42">
      <OptionsBody testID="remove-options-modal">
        <View accessibilityRole="radiogroup" accessibilityLabel={title} {...roving}>
          {OPTIONS.map(({ key, testID }, index) => (
            <OptionRow
              key={key}
              accessibilityRole="radio"
              testID={testID}
              withLine={index > 0}
              aria-checked={chosen === index}
              focusable={isRovingStop(index, chosen)}
              onPress={() => setChosen(index)}
            >
              <OptionText>{t(key)}</OptionText>
              {chosen === index ? <OptionMark testID="remove-option-mark" source={statusDone} /> : null}
            </OptionRow>
          ))}
        </View>
        <OptionsButtonRoom>
          <Button testID="remove-options-delete" onPress={remove}>
            {t('Tasks:remove_options_modal.buttons.remove')}
          </Button>
        </OptionsButtonRoom>
      </OptionsBody>
    </BaseModal>
  );
}
