import { memo, useEffect, useRef, useState } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useTreasuryQuery } from '@/api/endpoints/treasuryApi';
import { t } from '@/i18n';
import { ms } from '@/ui/theme/guidelineScale';
import { useCurrency } from '@/features/currencies/hooks/useCurrency';
import { BrightnestCounterComponentView, digitGroups } from './BrightnestCounterComponentView';
import { HarvestTreasurySheet, type THarvestTreasurySheetHandle } from './HarvestTreasurySheet';
import { IncomeAmount, IncomeLine, IncomeUnit } from './TreasuryHarvest.styles';
import { useTreasuryHarvest } from './useTreasuryHarvest';

type TTreasury = {
  income_per_second?: number;
  income?: { total?: number };
  level?: { current?: { capacity?: number } };
};

const COUNTER_TEXT = {
  fontFamily: 'SFProDisplay-Heavy',
  fontWeight: '800',
  fontSize: 36,
  letterSpacing: Math.round(ms(-0.36) * 100) / 100,
  color: '#FFFFFF',
} as const;

const FADE_IN_MS = 500;
const FADE_OUT_MS = 300;

// The income groups its digits as the counter above it does, by three with a gap, so that the
// two read alike in every language; the gap never breaks the figure.
const incomeText = (total: number) => `+${digitGroups(total).join('\u00a0')}`;

/** The live ruby counter under the cave's ruby, its hourly income, and the harvests with their sheet. */
export const TreasuryHarvest = memo(function TreasuryHarvest() {
  const sheet = useRef<THarvestTreasurySheetHandle>(null);
  const { rubies, period, isTreasuryFull, isFocused, onLimitReached } = useTreasuryHarvest(sheet);
  const { data } = useTreasuryQuery();
  const treasury = data as TTreasury | undefined;
  const { profileSoftCurrencies } = useCurrency({});
  const balance = Number(profileSoftCurrencies?.soft_currencies.ruby) || 0;
  const incomeTotal = treasury?.income?.total ?? 0;

  const opacity = useSharedValue(0);
  // The block stays while it fades out: taken away with the focus, the fade would never show.
  const [isShown, setIsShown] = useState(isFocused);
  if (isFocused && !isShown) {
    setIsShown(true);
  }
  useEffect(() => {
    opacity.set(withTiming(isFocused ? 1 : 0, { duration: isFocused ? FADE_IN_MS : FADE_OUT_MS }));
    if (isFocused) {
      return undefined;
    }
    const timer = setTimeout(() => setIsShown(false), FADE_OUT_MS);
    return () => clearTimeout(timer);
  }, [isFocused, opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  return (
    <>
      {isShown ? (
        <Animated.View style={fade} testID="treasuryHarvestBlock">
          <BrightnestCounterComponentView
            testID="treasuryRubyCounter"
            style={{ height: ms(40), width: '100%' }}
            initialValue={balance}
            countOfRubiesInInterval={treasury?.income_per_second ?? 0}
            limit={treasury?.level?.current?.capacity}
            onLimitReached={onLimitReached}
            timeInterval={1}
            initialAnimationDuration={1}
            thousandsSeparatorSpacing={ms(8)}
            textStyle={COUNTER_TEXT}
          />
          {incomeTotal ? (
            <IncomeLine testID="treasuryIncome">
              {isTreasuryFull ? (
                <IncomeAmount>{t('Cave:cave_of_targets_screen.ruby_limit_placeholder')}</IncomeAmount>
              ) : (
                <>
                  <IncomeAmount>{incomeText(incomeTotal)}</IncomeAmount>
                  <IncomeUnit>{t('Cave:cave_of_targets_screen.in_hour')}</IncomeUnit>
                </>
              )}
            </IncomeLine>
          ) : null}
        </Animated.View>
      ) : null}
      <HarvestTreasurySheet
        ref={sheet}
        rubies={rubies}
        period={period}
        isTreasuryFull={isTreasuryFull}
        isFocused={isFocused}
      />
    </>
  );
});
