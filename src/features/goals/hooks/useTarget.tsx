import { type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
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
  targetsApi,
  type TTargetCreate,
} from '@/api/endpoints/targetsApi';
import { rereadTags } from '@/api/rereadTags';
import { API_TAGS } from '@/app/constants/apiTags';
import { TARGET_STATUS } from '@/app/constants/appConstants/serverCodes';
import type { TTarget } from '@/api/records';
import { events, metricsActions, trackEvent } from '@/analytics';
import { t } from '@/i18n';
// The share layer's own modules, not its index: the index also loads the capture library, which
// the web build fetches only when a capture is made.
import { captureView } from '@/platform/share/share';
import { shareForResult } from '@/platform/share/shareForResult';
import { getSelectedChildBalance } from '@/store/reducers/common/getSelectedChildBalance';
import { useTDispatch } from '@/store/useTDispatch';
import { modalService } from '@/ui/services/modal';
import { useOnePress } from '@/ui/shared/useOnePress';
import { useOnePressWrite, writeFailureText } from '@/ui/shared/useOnePressWrite';
import { getErrorMessage } from '../model/getErrorMessage';
import { toRequestParticipants } from '../model/requestParticipants';
import { EMode, TARGET_KINDS, type TTargetFormValues, type TTargetSubmission } from '../model/targetModel';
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
  const [insertToTarget, insertState] = useInsertToTargetMutation();
  const [changeTargetRequest, changeState] = useChangeTargetMutation();
  const [removeTargetRequest, removeState] = useRemoveTargetMutation();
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
  const goalsOf = (body: TTargetCreate) => {
    const [first] = body.participants;
    return first === undefined
      ? Promise.resolve([])
      : dispatch(
          targetsApi.endpoints.getTargetsForProfile.initiate(
            { profileId: Number(first.profile) },
            { forceRefetch: true, subscribe: false },
          ),
        ).unwrap();
  };

  // A goal whose reply was lost may have been set (and a quick buy paid) all the same: the goal
  // it makes, one the child did not have before, tells. Set, the form goes on as after a success;
  // not set, it says so and the press sends it again, never a second goal unseen.
  const [createFailure, setCreateFailure] = useState<string | null>(null);
  const createOnce = useOnePressWrite<[body: TTargetCreate, isChild?: boolean], Set<number>>(
    (body, _isChild) => {
      setCreateFailure(null);
      return createTargetRequest(body);
    },
    {
      before: async (body) => new Set((await goalsOf(body)).map((goal) => goal.id)),
      landed: async (known, body) =>
        (await goalsOf(body)).some(
          (goal) =>
            !known.has(goal.id) &&
            goal.name === body.name.trim() &&
            (!body.force_buy || (goal.status ?? 0) >= TARGET_STATUS.BOUGHT),
        ),
      reread: rereadGoals,
      onDone: async (_data, _body, isChild) => {
        click(events.TARGETS_CREATE);
        if (isChild) {
          await refreshAndGoBack();
        } else {
          popTwo();
        }
      },
      onFailed: (error, outcome) => setCreateFailure(writeFailureText(error, outcome)),
    },
  );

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
    await createOnce.press(body, isChild);
  };

  const changeTarget = useCallback(
    async ({ form, targetId, ratio, isCurrency }: TTargetSubmission, approve?: boolean) => {
      try {
        await insertToTarget({
          targetId: sentId(targetId),
          name: form.title || '',
          image: null,
          participants: toRequestParticipants(form.participants, isCurrency, ratio),
        }).unwrap();
      } catch {
        return;
      }
      click(events.TARGETS_CHANGE);
      if (approve && targetId !== undefined) {
        try {
          await changeTargetRequest({ targetId: sentId(targetId), approve_creation: true }).unwrap();
        } catch {
          return;
        }
        click(events.TARGETS_APPROVE);
      }
      popTwo();
    },
    [changeTargetRequest, insertToTarget, popTwo],
  );

  const approveTarget = useCallback(
    (targetId: number | string, form: TTargetFormValues, ratio?: number) =>
      changeTarget({ form, targetId, ratio, isCurrency: form.currency }, true),
    [changeTarget],
  );

  const removeTarget = useCallback(
    (targetId: number | string | undefined, isChild?: boolean) => {
      const onConfirm = async () => {
        modalService.close();
        click(events.TARGETS_REMOVE);
        try {
          await removeTargetRequest({ targetId: sentId(targetId) }).unwrap();
        } catch {
          return;
        }
        if (isChild) {
          await refreshAndGoBack();
        } else {
          navigation.pop(1);
        }
      };
      modalService.open({ content: () => <RemoveTargetModal onConfirm={() => void onConfirm()} /> });
    },
    [navigation, refreshAndGoBack, removeTargetRequest],
  );

  // One purchase a confirmation: a second tap on it, before it has closed, would buy again. A buy
  // whose reply was lost is settled by the goal itself: bought, the form goes on as after a
  // success; not, it says so and offers the buy again.
  const [buyFailure, setBuyFailure] = useState<string | null>(null);
  const buyOnce = useOnePressWrite(
    (targetId: number | string) => {
      modalService.close();
      click(events.TARGETS_BUY);
      setBuyFailure(null);
      return changeTargetRequest({ targetId: sentId(targetId), buy: true, request: true });
    },
    {
      landed: async (_before, targetId) => {
        const goal = await dispatch(
          targetsApi.endpoints.targetById.initiate(
            { targetId: sentId(targetId) },
            { forceRefetch: true, subscribe: false },
          ),
        ).unwrap();
        return (goal.status ?? 0) >= TARGET_STATUS.BOUGHT;
      },
      reread: rereadGoals,
      onDone: () => {
        void fetchFamilyMembers();
        navigation.pop(1);
      },
      onFailed: (error, outcome) => setBuyFailure(writeFailureText(error, outcome)),
    },
  );
  const buyDialog = useRef<string>(undefined);
  const buyTarget = (targetId: number | string, amount: number | string) => {
    // A second press of the buy button while its question is up would stack a second one.
    if (modalService.holds(buyDialog.current)) return;
    buyDialog.current = modalService.open({
      content: () => <BuyTargetModal amount={amount} onConfirm={() => void buyOnce.press(targetId)} />,
    });
  };

  const requestTarget = useCallback(
    async (targetId: number | string) => {
      try {
        await changeTargetRequest({ targetId: sentId(targetId), request: true }).unwrap();
      } catch {
        return;
      }
      click(events.TARGETS_REQUEST);
      const onSubmit = () => {
        modalService.close();
        void refreshAndGoBack();
      };
      modalService.open({
        content: () => <TargetResultModal title={t('Targets:modals.request_is_send')} onSubmit={onSubmit} />,
      });
    },
    [changeTargetRequest, refreshAndGoBack],
  );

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

  const errors = useMemo(
    () => ({
      createTarget: createFailure,
      insertTarget: getErrorMessage(insertState.error),
      buyTarget: buyFailure ?? getErrorMessage(changeState.error),
      removeTarget: getErrorMessage(removeState.error),
    }),
    [createFailure, insertState.error, buyFailure, changeState.error, removeState.error],
  );

  // The form's writes go one at a time: a second press while one runs (a double click, above all)
  // would send its requests twice, a goal set twice or approved twice.
  const { press: writeOnce } = useOnePress((write: () => Promise<unknown>) => write());

  const isRefetching = currentTargetsState.isFetching;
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
      uploadState.isLoading || createOnce.isBusy || removeState.isLoading || insertState.isLoading || isRefetching,
    isLoadingBuyTarget: changeState.isLoading || buyOnce.isBusy,
    isLoadingDeleteTarget: removeState.isLoading || isRefetching,
    isLoadingRemindToAdults: remindState.isLoading,
    errors,
  };
}

export type TUseTarget = ReturnType<typeof useTarget>;
