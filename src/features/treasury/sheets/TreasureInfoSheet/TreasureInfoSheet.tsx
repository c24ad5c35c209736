/*
 * Shows a treasury's income in three rows: its own, that of its active artifacts, and the hours it
 * can accumulate. Below them a button leads on to the upgrade, which this sheet does not carry out
 * itself. The parent opens and closes it through a small handle, and everything drawn comes from
 * the `treasure` prop. Without a treasure the sheet still renders, with empty figures and a
 * disabled button.
 */
import { BottomSheetView, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, type Ref } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { events } from '@/analytics/events';
import { metricsActions } from '@/analytics/metricsActions';
import { trackEvent } from '@/analytics/trackEvent';
import type { Treasury } from '@/api/records/treasuryRecords';
import { TEST_IDS } from '@/config/constants/testIds';
import { countableHandler, tPrefixed } from '@/i18n';
import { BottomSheet } from '@/ui/shared/BottomSheet';
import type { TSheetHandle } from '@/ui/shared/useDeferredSheet';
import { ButtonStatus } from '../../ButtonStatus';
import { treasuryInfoButtonStatus } from '../buttonStatusOf';
import { SubmitButtonComponent } from '../SubmitButton/SubmitButtonComponent';
import { ButtonText } from '../SubmitButton/SubmitButtonComponent.styles';
import {
  Clock,
  Handle,
  HandleContainer,
  InfoSheet,
  LinearGradientContainer,
  Ruby,
  sheetBackground,
  UpdateButton,
} from './TreasureInfoSheet.styles';
import { TreasureInfoSheetRow } from './TreasureInfoSheetRow';

export type TTreasureInfoSheetProps = {
  treasure: Treasury | undefined;
  /**
   * Runs on a press of the button. The sheet neither closes itself nor sends an upgrade then, so
   * the caller must take both on as needed.
   */
  onSubmit: () => void;
  ref?: Ref<TSheetHandle>;
};

/**
 * Keeps a real 0 as "0" and blanks the figure just while there is no value.
 */
const plain = (value: number | undefined) => (value === undefined ? '' : String(value));

/** Where the treasury's income comes from, with a way on to the upgrade. */
export function TreasureInfoSheet({ treasure, onSubmit, ref }: TTreasureInfoSheetProps) {
  // The modal's own ref stays inside; the parent's `ref` receives the narrower handle built below.
  const sheet = useRef<BottomSheetModal>(null);
  const { bottom } = useSafeAreaInsets();
  // The handle looks up `sheet.current` at the time of the call, so it can be built once with no
  // dependencies. A call made while no modal is mounted does nothing.
  useImperativeHandle(
    ref,
    () => ({ present: () => sheet.current?.present(), close: () => sheet.current?.close() }),
    [],
  );
  const tt = tPrefixed('Treasures:ruby_hunter.treasure');
  // Passed to `BottomSheet` as its closing action. The parent's `close` goes straight to the
  // modal, so it doesn't run this function or its event.
  const closeModal = () => {
    sheet.current?.close();
    trackEvent(metricsActions.CLOSE, `${events.RUBY_HUNTER_CHILD_TREASURE}_sheet`);
  };
  // Selects the button's content, while `is_upgrade_available` on the level decides separately
  // whether it can be pressed. The experience level is passed along for `NEED_XP_LEVEL` alone,
  // since other statuses read `status_text` differently.
  const status = treasuryInfoButtonStatus(treasure);
  // Undefined means no treasure yet, null means no further level. The button relies on the
  // difference: null on a loaded treasure shows the maximum-level text, whatever the status.
  const next = treasure?.level.next;
  // Once present, each figure gets a plus sign, so an income of 120 reads "+120" and 0 reads "+0".
  // Before that the rows show their titles and units without a number.
  const income = treasure?.income;
  return (
    <BottomSheet
      title={tt('income')}
      ref={sheet}
      enableDynamicSizing
      hideHandle
      bottomSheetStyle={sheetBackground}
      closeModal={closeModal}
    >
      <BottomSheetView>
        <InfoSheet testID="treasuryInfoSheet">
          <LinearGradientContainer bottomInset={bottom}>
            <HandleContainer>
              <Handle />
            </HandleContainer>
            <TreasureInfoSheetRow
              title={tt('income')}
              icon={<Ruby />}
              count={income ? `+${income.treasury}` : ''}
              label={tt('hours_rate')}
            />
            <TreasureInfoSheetRow
              title={tt('income_active_art')}
              icon={<Ruby />}
              count={income ? `+${income.artifacts}` : ''}
              label={tt('hours_rate')}
            />
            <TreasureInfoSheetRow
              title={tt('passive_income_period')}
              icon={<Clock />}
              count={plain(treasure?.hours_to_accumulate)}
              label={countableHandler(treasure?.hours_to_accumulate, [tt('hours_one'), tt('hours_some'), tt('hours')])}
              description={tt('after_exit_app')}
            />
            <UpdateButton
              testID={TEST_IDS.TREASURY_UP_LEVEL_SHEET_BUTTON}
              disabled={!treasure?.level.is_upgrade_available}
              onPress={onSubmit}
              customContent={
                treasure && next === null ? (
                  <ButtonText>{tt('is_max_treasure')}</ButtonText>
                ) : (
                  <SubmitButtonComponent
                    type={status}
                    price_ruby={next?.price_ruby}
                    price_diamond={next?.price_diamond}
                    status_text={status === ButtonStatus.NEED_XP_LEVEL ? next?.xp_level : undefined}
                  />
                )
              }
            />
          </LinearGradientContainer>
        </InfoSheet>
      </BottomSheetView>
    </BottomSheet>
  );
}
