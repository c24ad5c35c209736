import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';

import { BnApi, updateCrystals } from '@/api';
import { useEventCallbackMutation } from '@/api/endpoints/commonApi';
import { useGetProfileQuery } from '@/api/endpoints/profileApi';
import { useTipsQuery } from '@/api/endpoints/tipsApi';
import { UserRoleTypes } from '@/config/constants/appConstants/userRoles';
import { useOnAppFocused } from '@/ui/hooks/useOnAppFocused';
// From its own module: through the actions' index, this chunk and the feature screens' would
// share the index and every action it names, which the web export then loads at start.
import { refreshTokenAction } from '@/api/auth/refreshTokenAction';
import { onNetworkBack } from '@/platform/lazyLoad/onNetworkBack';
import { authSlice, generalSlice, useTDispatch, useTSelector } from '@/store';
import { modalService } from '@/ui/services/modal';
import { announceServerDialog } from './dialogs/announceServerDialog';
import { ServerSimpleModal } from './dialogs/ServerSimpleModal';
import { SimpleSheet } from './dialogs/SimpleSheet/SimpleSheet';
import { queueTemplateDialog } from './dialogs/templateDialogs';
import {
  isWalkthroughPending,
  onAppBackground,
  onAppForeground,
  runSessionStep,
  type TSessionInputs,
} from './eventsSession';
import type { ConnectResponse, SimpleSheetPayload } from './generated/events';
import { getTextFromContent } from './getTextFromContent';
import { grpcService, GrpcStatusCode } from './grpcService';
import { handleServerEvent, type TServerEventEffects } from './handleServerEvent';
import { injectDataAction } from './injectDataAction';

/**
 * Connects the signed-in profile to the server events stream once start-up is over (and a
 * child's walkthrough has ended) and turns each event into its effect; draws the one server
 * sheet. Mounted while an access token exists: signing out unmounts it, which stops the session.
 */
export function EventsSession() {
  const dispatch = useTDispatch();
  const accessToken = useTSelector(authSlice.selectors.accessToken);
  const isLoading = useTSelector(generalSlice.selectors.isLoading);
  const loadingProgress = useTSelector(generalSlice.selectors.loadingProgress);
  const { data: profile } = useGetProfileQuery(undefined, { skip: !accessToken || loadingProgress !== 1 });
  const isChild = profile?.roleType === UserRoleTypes.CHILD;
  const { data: tips } = useTipsQuery(undefined, { skip: !isChild });
  const [eventCallback, { isLoading: isCallbackLoading }] = useEventCallbackMutation();
  const [sheetPayload, setSheetPayload] = useState<SimpleSheetPayload>();
  const sheetRef = useRef<BottomSheetModal>(null);

  const token = accessToken?.token;
  const profileId = profile?.id;
  const walkthroughPending = isWalkthroughPending(isChild, tips?.progress);

  useEffect(() => () => grpcService.stopSession(), []);
  // The app's one signal of the network's return, as for the places in error and the writes kept
  // unsettled: the stream comes back with them, not at its next timed try.
  useEffect(() => onNetworkBack(() => grpcService.reconnectNow()), []);

  useEffect(() => {
    runSessionStep(grpcService, {
      token,
      profileId,
      isLoading,
      loadingProgress,
      isWalkthroughPending: walkthroughPending,
    });
  }, [token, profileId, isLoading, loadingProgress, walkthroughPending]);

  const openSimpleSheet = useCallback((payload: SimpleSheetPayload) => {
    setSheetPayload(payload);
    sheetRef.current?.present();
  }, []);

  useEffect(() => {
    if (!profileId) return;
    const effects: TServerEventEffects = {
      isChild,
      confirm: (messageId) => grpcService.confirm(messageId),
      updateBalances: (balances) => dispatch(updateCrystals(balances)),
      openModal: (payload) => {
        announceServerDialog(payload);
        modalService.open({ content: () => <ServerSimpleModal payload={payload} /> });
      },
      openSheet: (payload) => {
        announceServerDialog(payload);
        openSimpleSheet(payload);
      },
      injectData: (payload) => injectDataAction(payload, dispatch),
      invalidateTags: (tags) => dispatch(BnApi.util.invalidateTags(tags)),
      queueTemplate: queueTemplateDialog,
    };
    grpcService.setUserId(profileId);
    grpcService.onData((event: ConnectResponse) => handleServerEvent(event, effects));
    grpcService.onError((error) => {
      if ((error as { code?: unknown } | null)?.code === GrpcStatusCode.UNAUTHENTICATED) {
        dispatch(refreshTokenAction(undefined));
      }
    });
  }, [profileId, isChild, dispatch, openSimpleSheet]);

  const sessionInputs: TSessionInputs = {
    token,
    profileId,
    isLoading,
    loadingProgress,
    isWalkthroughPending: walkthroughPending,
  };
  const onForeground = () => onAppForeground(grpcService, sessionInputs);
  const onBackground = () => onAppBackground(grpcService, sessionInputs);
  useOnAppFocused(onForeground, onBackground, [token, profile, isLoading, loadingProgress, walkthroughPending]);

  const onSubmitSheet = () => {
    if (sheetPayload?.action_id) eventCallback({ eventId: sheetPayload.action_id });
    sheetRef.current?.close();
  };

  return (
    <SimpleSheet
      ref={sheetRef}
      title={getTextFromContent(sheetPayload?.title)}
      description={getTextFromContent(sheetPayload?.description)}
      image={sheetPayload?.image?.content?.image}
      buttonText={getTextFromContent(sheetPayload?.submit_text)}
      buttonColors={sheetPayload?.button_colors}
      color={sheetPayload?.background_color || undefined}
      isLoading={isCallbackLoading}
      onSubmit={onSubmitSheet}
      onClose={onCloseSheet}
    />
  );
}

// Dismissing the sheet without its button reports nothing and keeps what it showed.
function onCloseSheet(): void {}

// The tasks from the dragon open the daily reward's dialog through this chunk, which holds it for
// the server's dialogs: fetched from a chunk of their own, the dialog would be shared by two
// chunks and so join the code that the start loads.
export { DailyRewardModal } from './dialogs/DailyRewardModal/DailyRewardModal';
// The congratulation frame is drawn mostly by these dialogs: screens elsewhere take it from this
// chunk (LazyCongratModal), so the code that start-up loads does not carry it for both.
export { CongratModal } from '@/ui/kit/CongratModal';
export { useGetDailyRewardModalData } from './dialogs/DailyRewardModal/useGetDailyRewardModalData';
