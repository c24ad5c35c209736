import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, type Ref } from 'react';

import { TEST_IDS } from '@/config/constants/testIds';
import { pictures } from '@/assets/img/pictures';
import { formatNumber, t } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { TREASURY_SCREENS } from '@/platform/navigation/screenNames';
import { Button } from '@/ui/kit/Button';
import { BottomSheet, SheetView } from '@/ui/shared/BottomSheet';
import { harvestHoursWord } from './harvestTexts';
import {
  Headline,
  PeriodText,
  RubiesAmount,
  RubiesRow,
  RubyPicture,
  SheetBody,
  SheetText,
} from './HarvestTreasurySheet.styles';

export type THarvestTreasurySheetHandle = { present: () => void; close: () => void };

export type THarvestTreasurySheetProps = {
  rubies: number;
  period: number;
  isTreasuryFull: boolean;
  isFocused: boolean;
  ref?: Ref<THarvestTreasurySheetHandle>;
};

const SHEETS = 'Cave:cave_of_targets_screen.bottom_sheets';

const periodLine = (period: number) => `${formatNumber(period)} ${harvestHoursWord(period)}`;

/** What the treasury brought in, and how long it keeps earning after the child leaves. */
export function HarvestTreasurySheet({ rubies, period, isTreasuryFull, isFocused, ref }: THarvestTreasurySheetProps) {
  const sheet = useRef<BottomSheetModal>(null);
  useImperativeHandle(
    ref,
    () => ({ present: () => sheet.current?.present(), close: () => sheet.current?.close() }),
    [],
  );
  const kind = isTreasuryFull ? 'harvest_full' : 'harvest';

  const onButtonPress = () => {
    if (isTreasuryFull) {
      navigationService.navigate(TREASURY_SCREENS.STACK, { screen: TREASURY_SCREENS.TREASURY });
    }
    sheet.current?.close();
  };

  return (
    <BottomSheet
      title={t(`${SHEETS}.${kind}.title`)}
      ref={sheet}
      enableDynamicSizing
      enablePanDownToClose
      onChange={(index) => {
        // A sheet that opened while the child was elsewhere goes away at once.
        if (index >= 0 && !isFocused) {
          sheet.current?.close();
        }
      }}
    >
      <SheetView>
        <SheetBody>
          <Headline>{t(`${SHEETS}.${kind}.title`)}</Headline>
          {isTreasuryFull ? null : (
            <RubiesRow>
              <RubyPicture alt={t('A11y:currencies.rubies')} source={pictures.RUBY_CURRENCY} />
              <RubiesAmount testID="harvestRubies">{formatNumber(rubies)}</RubiesAmount>
            </RubiesRow>
          )}
          <SheetText>{t(`${SHEETS}.${kind}.description`)}</SheetText>
          {isTreasuryFull ? null : (
            <>
              <PeriodText testID="harvestPeriod">{periodLine(period)}</PeriodText>
              <SheetText>{t(`${SHEETS}.harvest.extra_description`)}</SheetText>
            </>
          )}
          <Button testID={TEST_IDS.TREASURY_HARVEST_BUTTON} onPress={onButtonPress}>
            {t(`${SHEETS}.${kind}.button`)}
          </Button>
        </SheetBody>
      </SheetView>
    </BottomSheet>
  );
}
