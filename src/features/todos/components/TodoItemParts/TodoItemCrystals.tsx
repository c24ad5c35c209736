import type { TTodo } from '@/api/records';
import { useSoftCurrencies } from '@/features/currencies/hooks';
import { BNDragonCoins } from '@/ui/base/BNDragonCoins';
import { numberOf } from '../../todoHelpers/todoRules';
import { firstCrystalWithPicture } from './firstCrystalWithPicture';
import { CrystalPicture, RewardRow, RewardText } from './TodoItemParts.styles';

export type TTodoItemCrystalsProps = { item: TTodo };

/** The coin reward and, when the catalogue has its picture, the first crystal. */
export function TodoItemCrystals({ item }: TTodoItemCrystalsProps) {
  const { currenciesMap } = useSoftCurrencies();
  const crystal = firstCrystalWithPicture(item, currenciesMap);
  return (
    <RewardRow testID="todo-reward">
      <BNDragonCoins value={numberOf(item.default_dragons)} textType="px13_caption_1_semibold" />
      {crystal ? (
        <>
          <CrystalPicture source={{ uri: crystal.picture }} testID={`todo-crystal-${crystal.code}`} />
          <RewardText>{crystal.amount}</RewardText>
        </>
      ) : null}
    </RewardRow>
  );
}
