import { View } from 'react-native';

import type { TTodo } from '@/api/records';
import { useSoftCurrencies } from '@/features/currencies/hooks';
import { rewardWords } from '@/features/currencies/rewardWords';
import { t } from '@/i18n';
import { BNDragonCoins } from '@/features/currencies/widgets/BNDragonCoins';
import { numberOf } from '../../todoHelpers/todoRules';
import { firstCrystalWithPicture } from './firstCrystalWithPicture';
import { CrystalPicture, RewardRow, RewardText } from './TodoItemParts.styles';

export type TTodoItemCrystalsProps = { item: TTodo };

/** The coin reward and, when the catalogue has its picture, the first crystal. */
export function TodoItemCrystals({ item }: TTodoItemCrystalsProps) {
  const { currenciesMap } = useSoftCurrencies();
  // Undefined when the first crystal has no picture in the catalogue, which drops both its drawing
  // and its words.
  const crystal = firstCrystalWithPicture(item, currenciesMap);
  const coins = numberOf(item.default_dragons);
  // With no crystal the list is empty and the coins alone are named.
  const amounts = rewardWords(coins, crystal ? [{ ...crystal, catalogueName: currenciesMap[crystal.code]?.name }] : []);
  return (
    // Read as one figure with its units ("Reward: 5 coins, 5 rubies"), not as two bare numbers.
    <RewardRow testID="todo-reward" role="group" aria-label={t('A11y:todos.reward', { amounts })}>
      <View aria-hidden>
        <BNDragonCoins value={coins} textType="px13_caption_1_semibold" />
      </View>
      {crystal ? (
        <>
          <CrystalPicture source={{ uri: crystal.picture }} testID={`todo-crystal-${crystal.code}`} />
          <RewardText aria-hidden>{crystal.amount}</RewardText>
        </>
      ) : null}
    </RewardRow>
  );
}
