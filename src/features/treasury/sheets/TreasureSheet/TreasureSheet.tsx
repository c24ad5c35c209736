import { BottomSheetView, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, type Ref } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { events } from '@/analytics/events';
import { metricsActions } from '@/analytics/metricsActions';
import { trackEvent } from '@/analytics/trackEvent';
import { useTreasuryUpgradeMutation } from '@/api/endpoints/treasuryApi';
import type { Treasury } from '@/api/records/treasuryRecords';
import { TEST_IDS } from '@/app/constants/testIds';
import { showError } from '@/app/utils/toasts';
import { t, tPrefixed } from '@/i18n';
import { BottomSheet } from '@/ui/shared/BottomSheet';
import { useOnePress } from '@/ui/shared/useOnePress';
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

  const upgrade = useOnePress(() =>
    upgradeTreasury()
      .unwrap()
      .then(() => trackEvent(metricsActions.SUCCESS, `${EVENT}_sheet_upgrade`))
      // The artifact sheet's message: the view keeps the old level, and the child learns why.
      .catch(() => showError(t('Treasures:ruby_hunter.network_error')))
      .finally(selfClose),
  );

  const status = treasuryButtonStatus(treasure);
  const next = treasure?.level.next;
  return (
    <BottomSheet ref={sheet} enableDynamicSizing hideHandle bottomSheetStyle={sheetBackground} closeModal={selfClose}>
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
