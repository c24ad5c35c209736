import { type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import type { View } from 'react-native';

import { useLazyGetFamilyMembersQuery } from '@/api/endpoints/familyApi';
import { useGetProfileQuery, usePostUiImageMutation } from '@/api/endpoints/profileApi';
import {
  useChangeTargetMutation,
  useCreateTargetMutation,
  useInsertToTargetMutation,
  useLazyCurrentTargetsQuery,
  useRemindToAdultsAboutTargetMutation,
  useRemoveTargetMutation,
  type TTargetCreate,
} from '@/api/endpoints/targetsApi';
import { rereadTags } from '@/api/rereadTags';
import { type TWriteFailed, type TWriteReply, useWrite, writeOutcomeWords } from '@/api/writePath';
import { API_TAGS } from '@/config/constants/apiTags';
import type { TTarget } from '@/api/records';
import { events, metricsActions, trackEvent } from '@/analytics';
import { t } from '@/i18n';
// The share layer's own modules, not its index: the index also loads the capture library, which
// the web build fetches only when a capture is made.
import { captureView } from '@/platform/share/share';
import { shareForResult } from '@/platform/share/shareForResult';
import { getSelectedChildBalance } from '@/api/endpoints/getSelectedChildBalance';
import { useTDispatch } from '@/store/useTDispatch';
import { modalService } from '@/ui/services/modal';
import { useOnePress } from '@/platform/useOnePress';
import { toRequestParticipants } from '../model/requestParticipants';
import { EMode, TARGET_KINDS, type TTargetFormValues, type TTargetSubmission } from '../model/targetModel';
import {
  goalBuyAct,
  goalCreateAct,
  goalEditAct,
  goalRemoveAct,
  goalRequestAct,
  type TGoalEditAct,
} from './goalWriteActs';
import { BuyTargetModal, RemoveTargetModal, ShareTargetModal, TargetResultModal } from '../modals/TargetModals';

const SHARE_QUALITY = 0.7;
const GOAL_WRITE_TAGS = [API_TAGS.TARGETS, API_TAGS.BALANCE];

type TRouteParams = { updateTargets?: (targets: TTarget[]) => void } | undefined;

const click = (event: string) => trackEvent(metricsActions.CLICK, event);

// iOS hands back a plain path and Android a "file://" address; the web a data address, kept as it is.
const fileAddressOf = (path: string) => (/^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`);

const sentId = (id: number | string | undefined) => Number(id);

/**
 * Every action on a goal: the requests with their bodies, the confirmation and result modals,
 * analytics, the refetches and the way back. Each caller has its own loading flags and errors.
 */
export function useTarget() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useTDispatch();
  const route = useRoute();
  const updateTargets = (route.params as TRouteParams)?.updateTargets;
  const { data: profile } = useGetProfileQuery();
  const profileId = profile?.id;
  const firstName = profile?.first_name ?? '';

  const [postUiImage, uploadState] = usePostUiImageMutation();
  const [createTargetRequest] = useCreateTargetMutation();
  const [insertToTarget] = useInsertToTargetMutation();
  const [changeTargetRequest, changeState] = useChangeTargetMutation();
  const [removeTargetRequest] = useRemoveTargetMutation();
  const [remindRequest, remindState] = useRemindToAdultsAboutTargetMutation();
  const [fetchCurrentTargets, currentTargetsState] = useLazyCurrentTargetsQuery();
  const [fetchFamilyMembers] = useLazyGetFamilyMembersQuery();
  const shareCardRef = useRef<View>(null);

  const popTwo = useCallback(() => navigation.pop(2), [navigation]);

  /** A child's action ends by handing the fresh goal list to the screen below and going back to it. */
  const refreshAndGoBack = useCallback(async () => {
    if (profileId !== undefined) {
      const result = await fetchCurrentTargets({ id: profileId });
      if (result.data && updateTargets) {
        updateTargets(result.data);
      }
    }
    navigation.goBack();
  }, [fetchCurrentTargets, navigation, profileId, updateTargets]);

  const uploadImage = useCallback(
    async (form: TTargetFormValues) => {
      const { image } = form;
      if (!image?.changed || !image.uri) {
        return null;
      }
      try {
        const reply = await postUiImage({
          image: { uri: image.uri, name: image.name ?? 'goal.jpg', type: 'image/jpeg' },
        }).unwrap();
        return reply.data ?? null;
      } catch {
        // The goal is still worth creating without its picture.
        return null;
      }
    },
    [postUiImage],
  );

  // What a goal's writes change: the goal lists, the children's coins and the family's figures.
  const rereadGoals = () => Promise.all([dispatch(rereadTags(GOAL_WRITE_TAGS)), dispatch(getSelectedChildBalance())]);
  // A write settled by its check had no reply to refresh the balance on its own.
  const afterCheck = (data: unknown) => (data === undefined ? void rereadGoals() : undefined);

  // Every goal write goes through the write path: a reply that was lost is settled by the goal read
  // again, kept on the device until it is (a reload included), so no press sets, buys or removes a
  // goal twice unseen. The words for a write that did not go through are the path's.
  // A kept act of another goal may settle on this press: it is done, but this press's goal is not.
  const pressedFor = useRef<unknown>(undefined);
  const isThisPress = (id: unknown) => pressedFor.current === undefined || pressedFor.current === id;

  const [createFailure, setCreateFailure] = useState<string | null>(null);
  const createAct = goalCreateAct(dispatch, profileId, ({ body }) => createTargetRequest(body));
  const createWrite = useWrite(createAct, {
    changes: GOAL_WRITE_TAGS,
    reread: rereadGoals,
    onFailed: (settled) => setCreateFailure(writeOutcomeWords(settled) ?? null),
    onDone: async (data, { body, isChild }) => {
      afterCheck(data);
      if (!isThisPress(body.name.trim())) return;
      click(events.TARGETS_CREATE);
      if (isChild) {
        await refreshAndGoBack();
      } else {
        popTwo();
      }
    },
  });

  const createTarget = async (
    submission: TTargetSubmission,
    forceBuy?: boolean,
    setMode?: (mode: EMode) => void,
    isChild?: boolean,
  ) => {
    setMode?.(forceBuy ? EMode.FORCE : EMode.TARGET);
    const { form, canBuy, targetId, ratio, isCurrency } = submission;
    const uploaded = await uploadImage(form);
    const body: TTargetCreate = {
      name: form.title || '',
      image: uploaded?.id ?? null,
      participants: toRequestParticipants(form.participants, isCurrency, ratio),
    };
    if (!form.image?.changed && targetId !== undefined) {
      body.target_template_id = Number(targetId);
    }
    if (forceBuy !== undefined) {
      body.force_buy = forceBuy && Boolean(canBuy);
    }
    if (forceBuy && canBuy) {
      body.kind = TARGET_KINDS.TARGET_KIND_QUICK_BUY;
    }
    setCreateFailure(null);
    pressedFor.current = body.name.trim();
    await createWrite.press({ body, isChild });
  };

  // An edit, and an adult's approval of a child's goal: the new values, then the approval.
  const [editFailure, setEditFailure] = useState<string | null>(null);
  const sendEdit = async ({ targetId, edit }: TGoalEditAct, approves: boolean): Promise<TWriteReply> => {
    const edited = await insertToTarget({ targetId, ...edit });
    if (edited.error !== undefined) return edited;
    click(events.TARGETS_CHANGE);
    return approves ? changeTargetRequest({ targetId, approve_creation: true }) : edited;
  };
  const finishEdit = (data: unknown, targetId: number, approves: boolean) => {
    afterCheck(data);
    if (!isThisPress(targetId)) return;
    if (approves) click(events.TARGETS_APPROVE);
    popTwo();
  };
  const onEditFailed = (settled: TWriteFailed) => setEditFailure(writeOutcomeWords(settled) ?? null);
  const editWrite = useWrite(
    goalEditAct(dispatch, profileId, false, (what) => sendEdit(what, false)),
    {
      changes: GOAL_WRITE_TAGS,
      reread: rereadGoals,
      onFailed: onEditFailed,
      onDone: (data, { targetId }) => finishEdit(data, targetId, false),
    },
  );
  const approveWrite = useWrite(
    goalEditAct(dispatch, profileId, true, (what) => sendEdit(what, true)),
    {
      changes: GOAL_WRITE_TAGS,
      reread: rereadGoals,
      onFailed: onEditFailed,
      onDone: (data, { targetId }) => finishEdit(data, targetId, true),
    },
  );

  const changeTarget = async ({ form, targetId, ratio, isCurrency }: TTargetSubmission, approve?: boolean) => {
    const what: TGoalEditAct = {
      targetId: sentId(targetId),
      edit: {
        name: form.title || '',
        image: null,
        participants: toRequestParticipants(form.participants, isCurrency, ratio),
      },
    };
    setEditFailure(null);
    pressedFor.current = what.targetId;
    await (approve && targetId !== undefined ? approveWrite : editWrite).press(what);
  };

  const approveTarget = (targetId: number | string, form: TTargetFormValues, ratio?: number) =>
    changeTarget({ form, targetId, ratio, isCurrency: form.currency }, true);

  // A removal that did not go through is told where the press was made, by the path's words.
  const isChildRemoval = useRef(false);
  const removeWrite = useWrite(
    goalRemoveAct(dispatch, profileId, ({ targetId }) => removeTargetRequest({ targetId })),
    {
      changes: GOAL_WRITE_TAGS,
      reread: rereadGoals,
      onDone: async (data, { targetId }) => {
        afterCheck(data);
        if (!isThisPress(targetId)) return;
        if (isChildRemoval.current) {
          await refreshAndGoBack();
        } else {
          navigation.pop(1);
        }
      },
    },
  );
  const removeTarget = (targetId: number | string | undefined, isChild?: boolean) => {
    const onConfirm = () => {
      modalService.close();
      click(events.TARGETS_REMOVE);
      isChildRemoval.current = Boolean(isChild);
      pressedFor.current = sentId(targetId);
      void removeWrite.press({ targetId: sentId(targetId) });
    };
    modalService.open({ content: () => <RemoveTargetModal onConfirm={onConfirm} /> });
  };

  // One purchase a confirmation: a second tap on it, before it has closed, would buy again.
  const [buyFailure, setBuyFailure] = useState<string | null>(null);
  const buyWrite = useWrite(
    goalBuyAct(dispatch, profileId, ({ targetId }) => changeTargetRequest({ targetId, buy: true, request: true })),
    {
      changes: GOAL_WRITE_TAGS,
      reread: rereadGoals,
      onFailed: (settled) => setBuyFailure(writeOutcomeWords(settled) ?? null),
      onDone: (data, { targetId }) => {
        afterCheck(data);
        if (!isThisPress(targetId)) return;
        void fetchFamilyMembers();
        navigation.pop(1);
      },
    },
  );
  const buyDialog = useRef<string>(undefined);
  const buyTarget = (targetId: number | string, amount: number | string) => {
    // A second press of the buy button while its question is up would stack a second one.
    if (modalService.holds(buyDialog.current)) return;
    const onConfirm = () => {
      modalService.close();
      click(events.TARGETS_BUY);
      setBuyFailure(null);
      pressedFor.current = sentId(targetId);
      void buyWrite.press({ targetId: sentId(targetId) });
    };
    buyDialog.current = modalService.open({
      content: () => <BuyTargetModal amount={amount} onConfirm={onConfirm} />,
    });
  };

  // A child's request that the adults buy her goal; one that did not go through is told by the path.
  const requestWrite = useWrite(
    goalRequestAct(dispatch, ({ targetId }) => changeTargetRequest({ targetId, request: true })),
    {
      changes: GOAL_WRITE_TAGS,
      onDone: (_data, { targetId }) => {
        if (!isThisPress(targetId)) return;
        click(events.TARGETS_REQUEST);
        const onSubmit = () => {
          modalService.close();
          void refreshAndGoBack();
        };
        modalService.open({
          content: () => <TargetResultModal title={t('Targets:modals.request_is_send')} onSubmit={onSubmit} />,
        });
      },
    },
  );
  const requestTarget = (targetId: number | string) => {
    pressedFor.current = sentId(targetId);
    return requestWrite.press({ targetId: sentId(targetId) });
  };

  const remindToAdults = useCallback(
    async (targetId: number | string) => {
      try {
        await remindRequest({ targetId: sentId(targetId), message_type: 'approve_creation' }).unwrap();
      } catch {
        return;
      }
      click(events.TARGETS_REMIND);
      modalService.open({
        content: () => <TargetResultModal title={t('Targets:modals.remind_is_send')} onSubmit={modalService.close} />,
      });
    },
    [remindRequest],
  );

  const shareGetGoal = useCallback(
    (title: string, imageUrl?: string) => {
      click(events.TARGETS_SHARE);
      const message = t('Targets:share_target_modal.labels.child_achieved_goal', {
        title,
        child_name: firstName,
      });
      const onShare = async () => {
        let path: string | undefined;
        try {
          path = await captureView(shareCardRef.current, SHARE_QUALITY);
        } catch {
          path = undefined;
        }
        if (!path) {
          modalService.close();
          return;
        }
        try {
          const outcome = await shareForResult({ message, url: fileAddressOf(path) });
          modalService.close();
          if (outcome.status === 'shared') {
            trackEvent(metricsActions.SUCCESS, events.SHARE_TARGET_SUCCESS);
          }
        } catch {
          modalService.close();
        }
      };
      modalService.open({
        content: () => (
          <ShareTargetModal
            message={message}
            imageUrl={imageUrl}
            captureRef={shareCardRef}
            onShare={() => void onShare()}
          />
        ),
      });
    },
    [firstName],
  );

  const errors = {
    createTarget: createFailure,
    insertTarget: editFailure,
    buyTarget: buyFailure,
  };

  // The form's writes go one at a time: a second press while one runs (a double click, above all)
  // would send its requests twice.
  const { press: writeOnce } = useOnePress((write: () => Promise<unknown>) => write());

  const isRefetching = currentTargetsState.isFetching;
  const isEditing = editWrite.isBusy || approveWrite.isBusy;
  return {
    createTarget: (...args: Parameters<typeof createTarget>) => writeOnce(() => createTarget(...args)),
    changeTarget: (...args: Parameters<typeof changeTarget>) => writeOnce(() => changeTarget(...args)),
    approveTarget: (...args: Parameters<typeof approveTarget>) => writeOnce(() => approveTarget(...args)),
    removeTarget,
    buyTarget,
    requestTarget: (targetId: number | string) => writeOnce(() => requestTarget(targetId)),
    remindToAdults: (targetId: number | string) => writeOnce(() => remindToAdults(targetId)),
    shareGetGoal,
    isLoading:
      uploadState.isLoading ||
      createWrite.isBusy ||
      removeWrite.isBusy ||
      requestWrite.isBusy ||
      isEditing ||
      isRefetching,
    isLoadingBuyTarget: changeState.isLoading || buyWrite.isBusy || approveWrite.isBusy,
    isLoadingDeleteTarget: removeWrite.isBusy || isRefetching,
    isLoadingRemindToAdults: remindState.isLoading,
    /** How the goal writes of this form stand: one on its way, being checked or kept unsettled. */
    pending: {
      create: createWrite.state,
      buy: buyWrite.state,
      edit: editWrite.state === 'idle' ? approveWrite.state : editWrite.state,
      remove: removeWrite.state,
    },
    errors,
  };
}

export type TUseTarget = ReturnType<typeof useTarget>;
