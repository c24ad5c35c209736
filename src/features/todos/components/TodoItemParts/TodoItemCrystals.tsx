import { View } from 'react-native';

import type { TTodo } from '@/api/records';
import { amountOfCurrency } from '@/features/currencies/currencyNames';
import { useSoftCurrencies } from '@/features/currencies/hooks';
import { countedWord, t } from '@/i18n';
import { BNDragonCoins } from '@/ui/base/BNDragonCoins';
import { numberOf } from '../../todoHelpers/todoRules';
import { firstCrystalWithPicture } from './firstCrystalWithPicture';
import { CrystalPicture, RewardRow, RewardText } from './TodoItemParts.styles';

export type TTodoItemCrystalsProps = { item: TTodo };

/** The coin reward and, when the catalogue has its picture, the first crystal. */
export function TodoItemCrystals({ item }: TTodoItemCrystalsProps) {
  const { currenciesMap } = useSoftCurrencies();
  const crystal = firstCrystalWithPicture(item, currenciesMap);
  const coins = numberOf(item.default_dragons);
  const amounts = [`${coins} ${countedWord(coins, 'coins')}`];
  if (crystal) {
    amounts.push(amountOfCurrency(crystal.amount, crystal.code, currenciesMap[crystal.code]?.name).toLocaleLowerCase());
  }
  return (
    // Read as one figure with its units ("Reward: 5 coins, 5 rubies"), not as two bare numbers.
    <RewardRow testID="todo-reward" role="group" aria-label={t('A11y:todos.reward', { amounts: amounts.join(', ') })}>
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
