/*
 * Shows the form for one grade scale, in two modes told apart by whether a scale came in the route
 * params. Typing and the plus/minus button both change one local form, which is checked against
 * the schema and against its start to decide whether Save is shown. Saving creates or changes the
 * scale, and removal sits in the header behind a confirmation. Success leads back to the previous
 * screen, while a failure shows a message and stays here with the input intact.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect, useState } from 'react';
import { safeParse } from 'valibot';

import { events, metricsActions, trackEvent } from '@/analytics';
import {
  useChangeGradeCostMutation,
  useCreateGradeCostMutation,
  useRemoveGradeCostMutation,
} from '@/api/endpoints/schedulerApi';
import type { TGradeCost } from '@/api/records';
import { ModalType } from '@/config/constants/enums/clientEnums';
import { TEST_IDS } from '@/config/constants/testIds';
import { showError } from '@/ui/services/toasts';
import { pictures } from '@/assets/img/pictures';
import { t, tPrefixed } from '@/i18n';
import { Input } from '@/ui/kit/Input';
import { PlusMinusButton } from '@/ui/kit/PlusMinusButton';
import { ScreenBG } from '@/ui/kit/ScreenBG';
import { modalService } from '@/ui/services/modal';
import { ConfirmationInfoModal } from '@/ui/shared/ConfirmationInfoModal';
import { ForegroundLoadingSpinner } from '@/ui/shared/ForegroundLoadingSpinner';
import { Glyph } from '@/features/family/shared';
import { negateReward, parseReward } from '../grades';
import { Coin, Field, Form, GradeRow, GradeText, Grow, HeaderButton, SaveButton } from './EditGradeCostsScreen.styles';
import { gradeCostFormOf, gradeCostSchema, isGradeCostFormChanged, type TGradeCostForm } from './gradeCostForm';
import { PRESS_AT_ONCE } from '@/ui/shared/pressAtOnce';

const texts = tPrefixed('Settings:edit_grade_costs_screen');
/**
 * Counts characters, the minus sign included: `-999999` just fits.
 */
const REWARD_MAX_LENGTH = 7;

export type TEditGradeCostsParams = {
  gradingSystem: string;
  /** The scale to edit; none creates a new one. */
  gradeCost?: TGradeCost;
  /**
   * Blocks the removal with a message; left out, it counts as false and removal is offered.
   */
  isLastGradeCost?: boolean;
  /** Called with the new scale's id after a create, and without one after a removal. */
  onFinish?: (id?: number) => void;
};

type TEditGradeCostsScreenProps = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/** Creates, changes or removes one grade scale. */
export function EditGradeCostsScreen({ navigation, route }: TEditGradeCostsScreenProps) {
  const { gradingSystem, gradeCost, isLastGradeCost = false, onFinish } = route.params as TEditGradeCostsParams;
  const isCreate = gradeCost === undefined;
  // Computed once on mount and kept without a setter, so later renders measure changes against the
  // same start.
  const [initial] = useState<TGradeCostForm>(() => gradeCostFormOf(gradingSystem, gradeCost));
  const [values, setValues] = useState<TGradeCostForm>(initial);
  const [createGradeCost, createRequest] = useCreateGradeCostMutation();
  const [changeGradeCost, changeRequest] = useChangeGradeCostMutation();
  const [removeGradeCost, removeRequest] = useRemoveGradeCostMutation();

  // A layout effect, so the title and the remove button are set before the screen is painted. It
  // runs again when one of the listed values changes, which keeps the handlers from holding an old
  // scale or callback.
  useLayoutEffect(() => {
    const askToRemove = () => {
      trackEvent(metricsActions.CLICK, events.CLICK_SETTINGS_COST_GRADES_DELETE_BUTTON);
      // Checked before the modal opens, so the user is not asked to confirm something that will be
      // refused.
      if (isLastGradeCost) {
        showError(texts('errors.cannot_delete_last'));
        return;
      }
      modalService.open({
        content: () => (
          <ConfirmationInfoModal
            type={ModalType.DELETE}
            title={texts('labels.confirm_remove')}
            onConfirm={() => void remove()}
            confirmTestID={TEST_IDS.SETTINGS_COST_GRADES_REMOVE_MODAL_CONFIRM}
            cancelTestId={TEST_IDS.SETTINGS_COST_GRADES_REMOVE_MODAL_CANCEL}
            closeTestID={TEST_IDS.SETTINGS_COST_GRADES_REMOVE_MODAL_CLOSE}
          />
        ),
      });
    };
    const remove = async () => {
      // In create mode there is no scale and no header button; the check also narrows the type for
      // the id below.
      if (!gradeCost) {
        return;
      }
      const result = await removeGradeCost({ gradeCostId: gradeCost.id });
      if ('error' in result) {
        showError(texts('errors.failed_to_remove'));
        return;
      }
      // Called without an id, which tells the caller this was a removal, and before going back, so
      // the list has already moved when it is seen again.
      onFinish?.();
      navigation.goBack();
    };
    // A new scale has nothing to remove, so its header gets no button.
    navigation.setOptions({
      title: isCreate ? texts('titles.new') : texts('titles.edit'),
      headerRight: isCreate
        ? undefined
        : () => (
            <HeaderButton
              accessibilityRole="button"
              accessibilityLabel={t('A11y:controls.remove')}
              testID={TEST_IDS.SETTINGS_COST_GRADES_DELETE_BUTTON}
              {...PRESS_AT_ONCE}
              onPressIn={askToRemove}
            >
              <Glyph name="box" />
            </HeaderButton>
          ),
    });
  }, [navigation, gradeCost, isCreate, isLastGradeCost, onFinish, removeGradeCost]);

  const save = async () => {
    // The grading system comes from the route, not from the form: it cannot be edited here.
    const body = { name: values.name, costs: values.costs, grading_system: gradingSystem };
    if (isCreate) {
      const result = await createGradeCost(body);
      if ('error' in result) {
        showError(texts('errors.failed_to_save'));
        return;
      }
      // Without an id the callback is skipped, since a call without one would read as a removal.
      if (result.data?.id !== undefined) {
        onFinish?.(result.data.id);
      }
      trackEvent(metricsActions.CLICK, events.CLICK_SETTINGS_COST_GRADES_ADD_SAVE_BUTTON);
    } else {
      const result = await changeGradeCost({ gradeCostId: gradeCost.id, updatedGradeCostObject: body });
      if ('error' in result) {
        showError(texts('errors.failed_to_save'));
        return;
      }
      trackEvent(metricsActions.CLICK, events.CLICK_SETTINGS_COST_GRADES_EDIT_SAVE_BUTTON);
    }
    // Reached after success only; the failure branches return earlier and leave the form open.
    navigation.goBack();
  };

  // Builds on the current state rather than on the rendered values, so two changes before the next
  // render both survive.
  const setReward = (grade: string, reward: number) =>
    setValues((current) => ({ ...current, costs: { ...current.costs, [grade]: reward } }));

  // Both conditions are needed. A new scale starts with an empty name, which the schema refuses,
  // so Save waits for a name; an existing scale passes at once but shows Save only after a change,
  // and a reward taken from 5 to 6 and back to 5 hides it again.
  const isSaveShown = safeParse(gradeCostSchema, values).success && isGradeCostFormChanged(values, initial);
  const isSaving = createRequest.isLoading || changeRequest.isLoading;
  // Enter in any field saves as the button would, only while the button is there to press.
  const saveOnEnter = () => {
    // The `isSaving` check stops a second Enter from sending the same scale twice while the first
    // request runs.
    if (isSaveShown && !isSaving) void save();
  };

  return (
    <ScreenBG headerPadding>
      <Form keyboardShouldPersistTaps="handled">
        <Field>
          <Input
            testID={TEST_IDS.SETTINGS_COST_GRADES_NAME_INPUT}
            placeholder={texts('placeholders.name')}
            value={values.name}
            onChangeText={(name) => {
              // Sent on each change of the text, so typing a name of four letters one by one
              // reports four events.
              trackEvent(metricsActions.CLICK, events.CLICK_SETTINGS_COST_GRADES_NAME_INPUT);
              setValues((current) => ({ ...current, name }));
            }}
            onSubmit={saveOnEnter}
          />
        </Field>
        {Object.keys(initial.costs).map((grade) => {
          // Rows come from the start's grades and `setReward` does not drop any, so the 0 merely
          // satisfies the lookup's type.
          const reward = values.costs[grade] ?? 0;
          return (
            <GradeRow key={grade}>
              <GradeText>{[grade, '='].join(' ')}</GradeText>
              <Grow>
                <Input
                  testID={TEST_IDS.SETTINGS_COST_GRADES_COST_INPUT}
                  placeholder={texts('placeholders.price')}
                  keyboardType="numeric"
                  maxLength={REWARD_MAX_LENGTH}
                  isShowedCloseIcon={false}
                  value={String(reward)}
                  leadingComponent={<Coin source={pictures.DRAGON_COIN} />}
                  trailingComponent={<PlusMinusButton isMinus={reward > 0} />}
                  trailingComponentTestID={`${TEST_IDS.SETTINGS_COST_GRADES_COST_PLUS_MINUS_BUTTON}${grade}`}
                  onPressTrailingComponent={() => {
                    trackEvent(
                      metricsActions.CLICK,
                      `${events.CLICK_SETTINGS_COST_GRADES_COST_PLUS_MINUS_TOGGLE}${grade}`,
                    );
                    // Goes through the same state as typing does, so the field's text and the
                    // button's sign follow on the next render.
                    setReward(grade, negateReward(reward));
                  }}
                  onChangeText={(text) => {
                    trackEvent(metricsActions.CLICK, `${events.CLICK_SETTINGS_COST_GRADES_COST_INPUT}${grade}`);
                    // The form stores the parsed number, not the text. The field then shows that
                    // number, so whatever `parseReward` makes of the input is what the user sees.
                    setReward(grade, parseReward(text));
                  }}
                  onSubmit={saveOnEnter}
                />
              </Grow>
            </GradeRow>
          );
        })}
        {isSaveShown && (
          <SaveButton
            testID={
              isCreate ? TEST_IDS.SETTINGS_COST_GRADES_ADD_SAVE_BUTTON : TEST_IDS.SETTINGS_COST_GRADES_EDIT_SAVE_BUTTON
            }
            isLoading={isSaving}
            onPress={() => void save()}
          >
            {texts('buttons.save')}
          </SaveButton>
        )}
      </Form>
      {removeRequest.isLoading && <ForegroundLoadingSpinner />}
    </ScreenBG>
  );
}
