/*
 * Holds the goal form's state and joins its parts. Route params give the starting values, the
 * family queries give the children and the ratio, and react-hook-form checks the values against
 * addTargetSchema. When the price, the group switch or the number of participants changes, an
 * effect asks applyValueRules for new shares and writes them back. Refs carry commands between
 * siblings: the header's Enter key reaches the submit part, and the info button reaches its sheet.
 */
import { valibotResolver } from '@hookform/resolvers/valibot';
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';

import { useGetFamilyMembersQuery, useGetFamilyQuery } from '@/api/endpoints/familyApi';
import { TEST_IDS } from '@/config/constants/testIds';
import { ETargetsMode } from '@/config/constants/enums/clientEnums';
import { useIsChild } from '@/store/useIsChild';
import { t } from '@/i18n';
import { InfoIcon, TrashIcon } from '@/ui/icons/uiIcons';
import { useTarget } from '../hooks/useTarget';
import type { TTargetFormParams, TTargetFormValues } from '../model/targetModel';
import { ListComponent } from '../participants/ListComponent';
import { InformationSheet, type TInformationSheetHandle } from '../submit/InformationSheet';
import { SubmitComponent } from '../submit/SubmitComponent';
import { SuccessSheet, type TSuccessSheetHandle } from '../submit/SuccessSheet';
import { addTargetSchema } from './addTargetSchema';
import { HeaderButton, InfoButton, Wrap } from './form.styles';
import { applyValueRules, isSingleMode as singleModeOf, visibleShowTrash } from './formRules';
import { HeaderComponent } from './HeaderComponent';

const TRASH_HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

/** The values a goal form starts with, from its route alone. */
export function defaultValuesOf(params: TTargetFormParams): TTargetFormValues {
  // A price that does not parse gives NaN, which the finite check below turns into 0: "80" starts
  // the form at 80, while a missing price starts it at 0.
  const price = Number(params.totalSum);
  const { targetTemplate, participants } = params;
  return {
    title: targetTemplate?.title ?? '',
    amount: Number.isFinite(price) && price !== 0 ? price : 0,
    currency: false,
    commandTarget: params.mode === ETargetsMode.SHOW && (participants?.length ?? 0) > 1,
    image: targetTemplate?.imageUrl ? { name: targetTemplate.title ?? '', uri: targetTemplate.imageUrl } : null,
    participants: (participants ?? []).map(({ profile, total }) => ({ profile, amount: Number(total) || 0 })),
  };
}

/** The goal form: its values, defaults and rules, and the parts it lays out. */
export function Form({ params }: { params: TTargetFormParams }) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const isChild = useIsChild();
  const { data: family } = useGetFamilyQuery();
  const { data: members } = useGetFamilyMembersQuery();
  // While the members are still loading this is an empty list, so the mode below is first judged
  // with a children count of 0 and again when the query answers.
  const children = members?.children ?? [];
  const { removeTarget, isLoadingDeleteTarget } = useTarget();
  const successSheet = useRef<TSuccessSheetHandle>(null);
  const infoSheet = useRef<TInformationSheetHandle>(null);
  // SubmitComponent gets this ref as enterRef, and the title and price inputs call whatever it
  // holds at the moment Enter is pressed. While it is null, Enter does nothing.
  const createOnEnter = useRef<(() => void) | null>(null);
  const submitOnEnter = useCallback(() => createOnEnter.current?.(), []);
  const { mode, status, targetTemplate } = params;
  const isShowOnly = mode === ETargetsMode.SHOW;
  const isSingleMode = singleModeOf({
    isChild,
    mode,
    participantCount: params.participants?.length,
    childrenCount: children.length,
  });

  const { control, watch, getValues, setValue, trigger, handleSubmit, formState } = useForm<TTargetFormValues>({
    resolver: valibotResolver(addTargetSchema),
    mode: 'onBlur',
    reValidateMode: 'onChange',
    // Every rule is checked, so the shares' sum is told even while the title is still empty.
    criteriaMode: 'all',
    defaultValues: defaultValuesOf(params),
  });

  // These three values drive the share rules, and useWatch renders the form again when one of them
  // changes, so the effect below sees the new value.
  const [amount, commandTarget, participants] = useWatch({
    control,
    name: ['amount', 'commandTarget', 'participants'],
  });
  const count = participants.length;
  // Holds the inputs as the effect last saw them, so applyValueRules can tell which one changed. A
  // ref is used because updating it must not cause another render.
  const lastInputs = useRef({ amount, commandTarget, count });
  useEffect(() => {
    const now = { amount, commandTarget, count };
    const next = applyValueRules(lastInputs.current, now, getValues('participants'), isShowOnly);
    // The count stored is that of the shares about to be written, not the one just read. Otherwise
    // the write itself would look like a changed count on the next run and set off the rules
    // again.
    lastInputs.current = { ...now, count: next ? next.length : count };
    if (next) {
      // Validating at once refreshes the error on the shares' sum, since a value set from code
      // goes through no input's blur or change.
      setValue('participants', next, { shouldValidate: true });
    }
  }, [amount, commandTarget, count, getValues, setValue, isShowOnly]);

  const openInfo = useCallback(() => infoSheet.current?.present(), []);
  const routeTargetId = params.targetId;
  useEffect(() => {
    // The decision is made once per run of the effect, and headerRight keeps its result until the
    // effect runs again.
    const showTrash = visibleShowTrash({ isChild, mode, targetId: routeTargetId, status });
    const headerRight = () => {
      if (showTrash) {
        return (
          <HeaderButton
            accessibilityRole="button"
            accessibilityLabel={t('A11y:controls.remove')}
            testID={TEST_IDS.TARGETS_TRASH_BUTTON}
            hitSlop={TRASH_HIT_SLOP}
            onPress={() => removeTarget(routeTargetId, isChild)}
          >
            <TrashIcon color="#FFFFFF" />
          </HeaderButton>
        );
      }
      // Without the trash button an adult gets the info button, and a child gets an empty header.
      return isChild ? null : (
        <InfoButton
          accessibilityRole="button"
          accessibilityLabel={t('A11y:controls.info')}
          testID={TEST_IDS.TARGETS_INFO_BUTTON}
          onPress={openInfo}
        >
          <InfoIcon width={6} height={12} />
        </InfoButton>
      );
    };
    navigation.setOptions({ headerRight });
    // The header's button is decided again only when the mode or the role changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mode, isChild]);

  return (
    <>
      <Wrap isSingleMode={isSingleMode}>
        <HeaderComponent
          control={control}
          openInfo={openInfo}
          watch={watch}
          isSingleMode={isSingleMode}
          isShowOnly={isShowOnly}
          targetId={targetTemplate?.id}
          status={status}
          onSubmit={submitOnEnter}
        />
        <Controller
          control={control}
          name="participants"
          render={({ field }) => (
            <ListComponent
              value={field.value}
              onChange={field.onChange}
              familyChildren={children}
              watch={watch}
              getValues={getValues}
              trigger={trigger}
              setValue={setValue}
              total={params.totalSum}
              participants={params.participants}
              status={status}
              isShowOnly={isShowOnly}
              isSingleMode={isSingleMode}
              onSubmit={submitOnEnter}
            />
          )}
        />
      </Wrap>
      <SubmitComponent
        isValid={formState.isValid}
        isShowOnly={isShowOnly}
        watch={watch}
        ratio={family?.ratio}
        targetId={targetTemplate?.id}
        handleSubmit={handleSubmit}
        errors={formState.errors}
        successSheetRef={successSheet}
        familyChildren={children}
        status={status}
        isLoadingDeleteTarget={isLoadingDeleteTarget}
        enterRef={createOnEnter}
      />
      <SuccessSheet ref={successSheet} />
      <InformationSheet ref={infoSheet} />
    </>
  );
}
