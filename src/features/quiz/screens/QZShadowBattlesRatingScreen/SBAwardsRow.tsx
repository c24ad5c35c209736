import { useMemo } from 'react';
import { View } from 'react-native';

import { EGameCode } from '@/api/endpoints/qzGameCode';
import { QZGameCodes } from '@/config/constants/quizGames';
import { FileCachedImage } from '@/ui/mediaCache';
import { useSoftCurrencies } from '@/features/currencies/hooks/useSoftCurrencies';
import { countedAmount } from '@/i18n';
import { useTSelector } from '@/store/useTSelector';
import { AppText } from '@/ui/theme/AppText';
import colors, { QZColorScheme } from '@/ui/theme/colors';
import { WealthList } from '../../components/WealthList/WealthList';
import { getMedalsData } from '../../errors';
import { useMedals } from '../../hooks/useMedals';
import { awardsMedalChips } from './awardsMedalChips';
import { styles } from './SBAwardsRow.styles';

// The count tips take turns through three colour pairs.
const TIPS = [
  { backgroundColor: QZColorScheme.medalTipT1BG, borderColor: QZColorScheme.medalTipT1Border },
  { backgroundColor: QZColorScheme.medalTipT2BG, borderColor: QZColorScheme.medalTipT2Border },
  { backgroundColor: QZColorScheme.medalTipT3BG, borderColor: QZColorScheme.medalTipT3Border },
] as const;

/** The balances, and at the far end the medals the player has won in this subject with their counts. */
export function SBAwardsRow({ subjectId }: { subjectId: number }) {
  // Asking for the own medals brings their rows into the quiz state, which the chips count.
  useMedals(EGameCode.shadowBattle);
  const myMedals = useTSelector((state) => state.qz.shadowBattles.myMedals);
  const { currenciesList } = useSoftCurrencies();
  const chips = useMemo(
    () => awardsMedalChips(getMedalsData(currenciesList, QZGameCodes.QZShadowBattlesCode), myMedals, subjectId),
    [currenciesList, myMedals, subjectId],
  );
  return (
    <View style={styles.row}>
      <WealthList />
      <View style={styles.chips}>
        {chips.map((chip, index) => (
          // A medal's picture with its count on a tip: heard as one, the count with its unit.
          <View
            key={chip.code}
            style={styles.chip}
            testID={`sbAwardsMedal_${chip.code}`}
            accessible
            role="img"
            accessibilityLabel={countedAmount(chip.count, 'medals')}
          >
            {chip.image ? <FileCachedImage source={chip.image} style={styles.medal} /> : null}
            <View style={[styles.tip, TIPS[index % TIPS.length]]} testID={`sbAwardsMedalTip${index}`}>
              <AppText textType="px9_caption_4_regular" color={colors.textColors.primaryV2}>
                {String(chip.count)}
              </AppText>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}
