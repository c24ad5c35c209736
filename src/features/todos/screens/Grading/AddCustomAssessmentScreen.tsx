import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { tellWriteOutcome } from '@/api/writePath';
import { showError } from '@/ui/services/toasts';
import { pictures } from '@/assets/img/pictures';
import { negateReward, parseReward } from '@/features/settings/grades';
import { t } from '@/i18n';
import { Input } from '@/ui/kit/Input';
import { PlusMinusButton } from '@/ui/kit/PlusMinusButton';
import { ScreenBG } from '@/ui/kit/ScreenBG';
import { QuickInputButtonCustom } from '@/features/currencies/widgets/QuickInputButtonCustom';
import { useOnePress } from '@/platform/useOnePress';
import {
  AmountField,
  AmountLabel,
  AmountRow,
  Chips,
  Coin,
  Content,
  Fields,
  SaveButton,
} from './AddCustomAssessmentScreen.styles';
import type { TGradingParams } from './gradingParams';
import { useGradeSave } from './useGradeSave';

const QUICK_AMOUNTS = [2, 5, 10, 20];
const SCROLL_CONTENT = { flexGrow: 1 };
// The web's text field keeps a width of its own unless it may shrink beside the sign button.
const SHRINKING_FIELD = { minWidth: 0 };

/** A grade of the adult's own: any whole number of coins, a fine below zero, with a comment. */
export function AddCustomAssessmentScreen() {
  const { params } = useRoute() as { params: TGradingParams };
  const { taskId, taskDate } = params;
  const [amount, setAmount] = useState(0);
  const [comment, setComment] = useState('');
  const { save, finish, isSaving } = useGradeSave();
  const isChanged = amount !== 0 || comment !== '';

  const submit = useOnePress(async () => {
    try {
      // A custom grade always waits for an adult's check, whoever gives it.
      const outcome = await save({ task: { id: taskId, date: taskDate }, maxDragons: amount, comment }, true);
      const failure = outcome.saved ? outcome.statusFailure : outcome.failure;
      if (!failure) {
        finish();
        return;
      }
      tellWriteOutcome(failure);
    } catch {
      showError(t('Tasks:add_custom_assessment_screen.errors.unable_to_save'));
    }
  });
  // Enter in the amount saves as the button would; the comment takes Enter as a new line.
  const saveOnEnter = () => {
    if (isChanged && !isSaving) void submit.press();
  };

  return (
    <ScreenBG headerPadding>
      <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={SCROLL_CONTENT}>
        <Content testID="add-custom-assessment-screen">
          <Fields>
            <AmountRow>
              <AmountLabel>{t('Tasks:add_custom_assessment_screen.labels.enter_value')}</AmountLabel>
              <AmountField>
                <Input
                  testID="custom-assessment-amount"
                  placeholder={t('Settings:edit_grade_costs_screen.placeholders.price')}
                  keyboardType="numeric"
                  isShowedCloseIcon={false}
                  inputStyle={SHRINKING_FIELD}
                  value={String(amount)}
                  leadingComponent={<Coin source={pictures.DRAGON_COIN} />}
                  trailingComponent={<PlusMinusButton isMinus={amount < 0} />}
                  trailingComponentTestID="custom-assessment-sign"
                  onPressTrailingComponent={() => setAmount(negateReward(amount))}
                  onChangeText={(text) => {
                    const typed = parseReward(text);
                    // A pasted run of digits reads as a number past whole ones (even Infinity),
                    // which would be sent as null: the amount stays what it was.
                    if (Number.isSafeInteger(typed)) {
                      setAmount(typed);
                    }
                  }}
                  onSubmit={saveOnEnter}
                />
              </AmountField>
            </AmountRow>
            <Chips>
              {QUICK_AMOUNTS.map((chip, index) => (
                <QuickInputButtonCustom
                  key={chip}
                  amount={chip}
                  index={index}
                  defaultLength={QUICK_AMOUNTS.length}
                  onPress={setAmount}
                />
              ))}
            </Chips>
            <Input
              testID="custom-assessment-comment"
              placeholder={t('Tasks:add_custom_assessment_screen.placeholders.comment')}
              multiline
              // The floating label would lie over the lines of a comment.
              hideAnimatedPlaceholder
              value={comment}
              onChangeText={setComment}
            />
          </Fields>
          <SaveButton
            testID="custom-assessment-save"
            disabled={!isChanged}
            isLoading={isSaving}
            onPress={() => void submit.press()}
          >
            {t('Tasks:add_custom_assessment_screen.buttons.save')}
          </SaveButton>
        </Content>
      </KeyboardAwareScrollView>
    </ScreenBG>
  );
}
