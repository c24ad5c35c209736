import { BottomSheetView, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, type Ref } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { events } from '@/analytics/events';
import { metricsActions } from '@/analytics/metricsActions';
import { trackEvent } from '@/analytics/trackEvent';
import { TREASURY_UPGRADE_TAGS, treasuryApi, useTreasuryUpgradeMutation } from '@/api/endpoints/treasuryApi';
import { rereadTags } from '@/api/rereadTags';
import type { Treasury } from '@/api/records/treasuryRecords';
import { readAfresh, type TWriteAct, useWrite } from '@/api/writePath';
import { TEST_IDS } from '@/config/constants/testIds';
import { t, tPrefixed } from '@/i18n';
import { BottomSheet } from '@/ui/shared/BottomSheet';
import { useTDispatch } from '@/store/useTDispatch';
import { PendingWriteNote } from '@/ui/shared/PendingWriteNote';
import type { TSheetHandle } from '@/ui/shared/useDeferredSheet';
import { treasuryButtonStatus } from '../buttonStatusOf';
import { SubmitButtonComponent } from '../SubmitButton/SubmitButtonComponent';
import {
  Handle,
  HandleContainer,
  InfoSheet,
  LinearGradientContainer,
  sheetBackground,
  Title,
  TitleContainer,
  UpdateButton,
} from './TreasureSheet.styles';
import { TreasureSheetRow } from './TreasureSheetRow';
import { treasureSheetRows } from './treasureSheetRows';
import { ButtonStatus } from '../../ButtonStatus';

export type TTreasureSheetProps = { treasure: Treasury | undefined; ref?: Ref<TSheetHandle> };

const EVENT = events.RUBY_HUNTER_CHILD_TREASURE;

/** The treasury's current level beside the next one, with the upgrade's price or what holds it back. */
export function TreasureSheet({ treasure, ref }: TTreasureSheetProps) {
  const sheet = useRef<BottomSheetModal>(null);
  const { bottom } = useSafeAreaInsets();
  const dispatch = useTDispatch();
  const [upgradeTreasury] = useTreasuryUpgradeMutation();
  useImperativeHandle(
    ref,
    () => ({ present: () => sheet.current?.present(), close: () => sheet.current?.close() }),
    [],
  );
  const tt = tPrefixed('Treasures:ruby_hunter.treasure');

  const selfClose = () => {
    sheet.current?.close();
    trackEvent(metricsActions.CLICK, `${EVENT}_sheet_info_close`);
  };

  // The level the server holds now, past the cache.
  const levelHeld = async () =>
    ((await readAfresh(dispatch, treasuryApi.endpoints.treasury, undefined)) as Treasury).level.current.level;
  // An upgrade whose reply was lost is told by the treasury's level: above the one the server held
  // at the press, it was paid and the sheet goes on as after a success. Only the child upgrades
  // her treasury, so a level gained since the press is the upgrade she asked for. A refusal is told
  // in the server's words (its price not met, a level too low).
  const act: TWriteAct<unknown, Record<string, never>, number> = {
    key: 'treasury.upgrade',
    send: () => upgradeTreasury().finally(selfClose),
    doneWords: () => t('Common:write_done.treasury_upgraded'),
    before: levelHeld,
    check: async ({ before }) => ((await levelHeld()) > before ? 'ours' : 'none'),
  };
  const upgrade = useWrite(act, {
    changes: TREASURY_UPGRADE_TAGS,
    reread: () => dispatch(rereadTags(TREASURY_UPGRADE_TAGS)),
    onDone: () => trackEvent(metricsActions.SUCCESS, `${EVENT}_sheet_upgrade`),
  });

  const status = treasuryButtonStatus(treasure);
  const next = treasure?.level.next;
  return (
    <BottomSheet
      title={tt('is_upgrade_treasure')}
      ref={sheet}
      enableDynamicSizing
      hideHandle
      bottomSheetStyle={sheetBackground}
      closeModal={selfClose}
    >
      <BottomSheetView>
        <InfoSheet testID="treasuryUpgradeSheet">
          <LinearGradientContainer bottomInset={bottom}>
            <HandleContainer>
              <Handle />
            </HandleContainer>
            <TitleContainer>
              <Title>{tt('is_upgrade_treasure')}</Title>
            </TitleContainer>
            {treasure
              ? treasureSheetRows(treasure, tt).map((row, index) => <TreasureSheetRow key={String(index)} {...row} />)
              : null}
            <UpdateButton
              testID={TEST_IDS.TREASURY_UP_LEVEL_SHEET_BUTTON}
              disabled={!treasure?.level.is_upgrade_available}
              isLoading={upgrade.isBusy}
              onPress={() => void upgrade.press({})}
              customContent={
                <SubmitButtonComponent
                  type={status}
                  price_ruby={next?.price_ruby}
                  price_diamond={next?.price_diamond}
                  status_text={status === ButtonStatus.NEED_XP_LEVEL ? next?.xp_level : undefined}
                />
              }
            />
            <PendingWriteNote state={upgrade.state} testID="treasuryUpgradePending" />
          </LinearGradientContainer>
        </InfoSheet>
      </BottomSheetView>
    </BottomSheet>
  );
}
