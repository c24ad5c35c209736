import { useSoftCurrencies } from '@/features/currencies/hooks';
import { t } from '@/i18n';
import colors from '@/ui/theme/colors';
import { AppText } from '@/ui/theme/AppText';
import { isCreateTodo } from '../../../todoHelpers';
import { firstCrystalOf } from '../../../todoHelpers/todoRules';
import { useTodoEditFormRecord } from './todoEditFormContext';
import { BonusBlock, BonusPicture, BonusRow } from './TodoParts.styles';

/** The crystals the app itself adds to the todo's reward. */
export function TodoBonusCrystals() {
  const todo = useTodoEditFormRecord();
  const { currenciesMap } = useSoftCurrencies();
  const crystal = todo && !isCreateTodo(todo) ? firstCrystalOf(todo) : undefined;
  const currency = crystal ? currenciesMap[crystal.code] : undefined;
  if (!crystal || !currency || !crystal.amount) {
    return null;
  }
  // The full image stands in for an absent thumbnail; with neither, the amount is shown alone.
  const picture = currency.image?.thumbnail || currency.image?.image;
  return (
    <BonusBlock testID="todo-edit-bonus-crystals">
      <AppText textType="px13_caption_1_regular" color={colors.button.surface.primary_3} center>
        {t('Tasks:todo_edit.reward_for_task_by_bn')}
      </AppText>
      <BonusRow>
        {picture ? <BonusPicture source={{ uri: picture }} /> : null}
        <AppText textType="px13_caption_1_semibold">{` ${crystal.amount}`}</AppText>
      </BonusRow>
    </BonusBlock>
  );
}
