import { useEffect, type RefObject } from 'react';
import type { FieldErrors, UseFormHandleSubmit, UseFormWatch } from 'react-hook-form';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetFamilyMembersQuery } from '@/api/endpoints/familyApi';
import { useGetProfileQuery } from '@/api/endpoints/profileApi';
import type { TFamilyMember } from '@/api/records';
import { events, metricsActions, trackEvent } from '@/analytics';
import { TEST_IDS } from '@/config/constants/testIds';
import { useIsChild } from '@/store/useIsChild';
import { t, tPrefixed } from '@/i18n';
import { CheckIcon } from '@/ui/icons/uiIcons';
import { PendingWriteNote } from '@/ui/shared/PendingWriteNote';
import { type TUseTarget, useTarget } from '../hooks/useTarget';
import { ratioOf, shareInCoins } from '../model/requestParticipants';
import type { TTargetFormValues, TTargetSubmission } from '../model/targetModel';
import { canBuyWith, isGoalAchieved, isPanelShown, panelButtons } from './panelRules';
import {
  AchievedCircle,
  AchievedRow,
  AchievedText,
  ErrorText,
  Panel,
  RequestText,
  ShareButton,
  ShareButtonText,
  SubmitButton,
} from './submit.styles';
import type { TSuccessSheetHandle } from './SuccessSheet';

export type TSubmitComponentProps = {
  isValid: boolean;
  isShowOnly: boolean;
  watch: UseFormWatch<TTargetFormValues>;
  ratio?: unknown;
  targetId?: number | string;
  handleSubmit: UseFormHandleSubmit<TTargetFormValues>;
  errors: FieldErrors<TTargetFormValues>;
  successSheetRef: RefObject<TSuccessSheetHandle | null>;
  /** the family's children */
  familyChildren: TFamilyMember[];
  status?: number;
  isLoadingDeleteTarget: boolean;
  /** set to what Enter in a field does: the create button's press while it can be pressed */
  enterRef: RefObject<(() => void) | null>;
};

const text = tPrefixed('Targets:target_form_screen');

/** The first validation message of the form, in the schema's field order. */
function firstFormMessage(errors: FieldErrors<TTargetFormValues>): string | undefined {
  for (const error of Object.values(errors)) {
    const message = (error as { message?: unknown; root?: { message?: unknown } } | undefined)?.message;
    if (typeof message === 'string' && message) return message;
    const root = (error as { root?: { message?: unknown } } | undefined)?.root?.message;
    if (typeof root === 'string' && root) return root;
  }
  return undefined;
}

/** The first of the form's goal writes that is on its way, being checked or kept unsettled. */
const pendingOf = (pending: TUseTarget['pending']) =>
  Object.values(pending).find((state) => state !== 'idle') ?? 'idle';

/** The panel under the goal form: the buttons that fit the role, the mode and the status. */
export function SubmitComponent({
  isValid,
  isShowOnly,
  watch,
  ratio,
  targetId,
  handleSubmit,
  errors,
  successSheetRef,
  familyChildren: children,
  status,
  isLoadingDeleteTarget,
  enterRef,
}: TSubmitComponentProps) {
  const isChild = useIsChild();
  const { bottom } = useSafeAreaInsets();
  const { data: profile } = useGetProfileQuery();
  const { data: members } = useGetFamilyMembersQuery();
  const target = useTarget();
  const title = watch('title');
  const amount = watch('amount');
  const hasNoAdult = members !== undefined && members.adults.length === 0;

  const actionErrors = [target.errors.createTarget, target.errors.insertTarget, target.errors.buyTarget].filter(
    (message): message is string => Boolean(message),
  );
  const actionErrorsKey = actionErrors.join('\n');
  useEffect(() => {
    if (actionErrorsKey) {
      trackEvent(metricsActions.ERROR, events.TARGETS_ERROR);
    }
  }, [actionErrorsKey]);

  const onSubmit = (values: TTargetFormValues) => {
    const submissionRatio = ratioOf(ratio);
    const canBuy = canBuyWith(
      values.participants.map(({ profile: child, amount: share }) => ({
        profile: child,
        coins: shareInCoins(share, values.currency, submissionRatio),
      })),
      children,
    );
    const submission: TTargetSubmission = {
      form: values,
      canBuy,
      targetId,
      ratio: submissionRatio,
      isCurrency: values.currency,
    };
    if (canBuy) {
      successSheetRef.current?.present(submission);
    } else {
      void target.createTarget(submission, false);
    }
  };

  const panel = { isChild, isShowOnly, status, targetId, title };
  const onPress = () => {
    if (targetId === undefined) return;
    const [first] = watch('participants');
    void target.approveTarget(
      targetId,
      {
        amount: 0,
        title,
        image: watch('image'),
        currency: watch('currency'),
        commandTarget: watch('commandTarget'),
        participants: first ? [{ ...first, amount }] : [],
      },
      ratioOf(ratio),
    );
  };

  const shownButtons = panelButtons(panel);
  const canCreate = shownButtons.includes('create') && isValid && !target.isLoading;
  const canApprove = shownButtons.includes('approve') && Boolean(amount) && !target.isLoadingBuyTarget;
  // Enter in the form's fields presses its button that sets the goal, never while it is off or busy.
  useEffect(() => {
    if (canCreate) enterRef.current = () => void handleSubmit(onSubmit)();
    else enterRef.current = canApprove ? onPress : null;
  });

  if (!isPanelShown(panel)) {
    return null;
  }
  const achieved = isGoalAchieved(status);

  const onCreateChildTarget = () => {
    if (!profile) return;
    void target.createTarget(
      {
        targetId,
        form: {
          amount: 0,
          title,
          image: watch('image'),
          currency: false,
          commandTarget: false,
          participants: [{ profile: profile.id, amount: 0 }],
        },
      },
      undefined,
      undefined,
      true,
    );
  };

  const errorMessage = firstFormMessage(errors);
  const errorLine = errorMessage ? t(errorMessage) : actionErrors.join('\n');
  return (
    <Panel bottomInset={bottom}>
      {achieved && (
        <>
          <AchievedRow>
            <AchievedCircle>
              <CheckIcon width={12} height={9} />
            </AchievedCircle>
            <AchievedText>{text('target_finish')}</AchievedText>
          </AchievedRow>
          {isChild && <RequestText>{text('send_parents_request')}</RequestText>}
        </>
      )}
      {shownButtons.map((button) => {
        switch (button) {
          case 'create':
            return (
              <SubmitButton
                key={button}
                testID={TEST_IDS.TARGETS_SUBMIT_BUTTON}
                disabled={!isValid}
                isLoading={target.isLoading}
                onPress={() => void handleSubmit(onSubmit)()}
              >
                {text('set_goal')}
              </SubmitButton>
            );
          case 'buy':
            return (
              <SubmitButton
                key={button}
                testID={TEST_IDS.TARGETS_SUBMIT_BUTTON}
                isLoading={target.isLoadingBuyTarget || isLoadingDeleteTarget}
                onPress={() => targetId !== undefined && target.buyTarget(targetId, amount)}
              >
                {text('buy')}
              </SubmitButton>
            );
          case 'approve':
            return (
              <SubmitButton
                key={button}
                testID={TEST_IDS.TARGETS_SUBMIT_BUTTON}
                disabled={!amount}
                isLoading={target.isLoadingBuyTarget}
                onPress={onPress}
              >
                {text('set_goal')}
              </SubmitButton>
            );
          case 'request':
            return (
              <SubmitButton
                key={button}
                testID={TEST_IDS.TARGETS_SUBMIT_BUTTON}
                isLoading={target.isLoading}
                onPress={() => targetId !== undefined && void target.requestTarget(targetId)}
              >
                {text('request_goal')}
              </SubmitButton>
            );
          case 'remind':
            return (
              <SubmitButton
                key={button}
                testID={TEST_IDS.TARGETS_SUBMIT_BUTTON}
                disabled={hasNoAdult}
                isLoading={target.isLoadingRemindToAdults || isLoadingDeleteTarget}
                onPress={() => targetId !== undefined && void target.remindToAdults(targetId)}
              >
                {text('remind_parents')}
              </SubmitButton>
            );
          case 'share':
            return (
              <ShareButton
                accessibilityRole="button"
                key={button}
                testID={TEST_IDS.TARGETS_SHARE_BUTTON}
                onPress={() => target.shareGetGoal(title, watch('image')?.uri)}
              >
                <ShareButtonText>{text('share')}</ShareButtonText>
              </ShareButton>
            );
          case 'wish':
            return (
              <SubmitButton
                key={button}
                testID={TEST_IDS.TARGETS_SUBMIT_BUTTON}
                disabled={!title}
                isLoading={target.isLoading}
                onPress={onCreateChildTarget}
              >
                {targetId !== undefined ? text('select_wish') : text('send_to_parents')}
              </SubmitButton>
            );
          default:
            return null;
        }
      })}
      {errorLine ? <ErrorText testID="targetsErrorText">{errorLine}</ErrorText> : null}
      <PendingWriteNote state={pendingOf(target.pending)} testID="targetsPendingWrite" />
    </Panel>
  );
}
