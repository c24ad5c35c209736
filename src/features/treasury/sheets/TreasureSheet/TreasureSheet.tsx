import { BottomSheetView, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, type Ref } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { events } from '@/analytics/events';
import { metricsActions } from '@/analytics/metricsActions';
import { trackEvent } from '@/analytics/trackEvent';
import { TREASURY_UPGRADE_TAGS, useTreasuryUpgradeMutation } from '@/api/endpoints/treasuryApi';
import { rereadTags } from '@/api/rereadTags';
import type { Treasury } from '@/api/records/treasuryRecords';
import { TEST_IDS } from '@/app/constants/testIds';
import { showError } from '@/app/utils/toasts';
import { t, tPrefixed } from '@/i18n';
import { BottomSheet } from '@/ui/shared/BottomSheet';
import { useTDispatch } from '@/store/useTDispatch';
import { useOnePressWrite } from '@/ui/shared/useOnePressWrite';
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

  const upgrade = useOnePressWrite(() => upgradeTreasury().finally(selfClose), {
    // A failed upgrade may have been paid all the same: the treasury and the balances are read
    // again before the next press.
    reread: () => dispatch(rereadTags(TREASURY_UPGRADE_TAGS)),
    onDone: () => trackEvent(metricsActions.SUCCESS, `${EVENT}_sheet_upgrade`),
    // The artifact sheet's message: the view keeps the old level, and the child learns why.
    onFailed: () => showError(t('Treasures:ruby_hunter.network_error')),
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
              onPress={() => void upgrade.press()}
              customContent={
                <SubmitButtonComponent
                  type={status}
                  price_ruby={next?.price_ruby}
                  price_diamond={next?.price_diamond}
                  status_text={status === ButtonStatus.NEED_XP_LEVEL ? next?.xp_level : undefined}
                />
              }
            />
          </LinearGradientContainer>
        </InfoSheet>
      </BottomSheetView>
    </BottomSheet>
  );
}
