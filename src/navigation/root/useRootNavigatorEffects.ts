import { useCallback, useEffect } from 'react';

import { events } from '@/analytics/events';
import { metricsActions } from '@/analytics/metricsActions';
import { trackEvent } from '@/analytics/trackEvent';
import { useLazyInitStatusQuery } from '@/api/endpoints/authApi';
import { useLazySoftCurrenciesQuery } from '@/api/endpoints/currenciesApi';
import { dragonApi } from '@/api/endpoints/dragonApi';
import { useLazyPetStateForCurrentUserQuery } from '@/api/endpoints/petApi';
import { useGetTranslatesQuery } from '@/api/endpoints/translatesApi';
import { useConnectionState } from '@/ui/hooks/useConnectionState';
import { useOnAppFocused } from '@/ui/hooks/useOnAppFocused';
import { useReferrer } from '@/navigation/root/useReferrer';
import { handleApplicationInstallAction } from '@/app/startup/handleApplicationInstallAction';
import { useLoadChildData } from '@/navigation/root/hooks';
import { useAdultHomePrefetch } from '@/features/adultHome/hooks/useAdultHomePrefetch';
import { updateGiftList } from '@/features/gifts/updateGiftList';
import { selectIsSignIn } from '@/store/selectors/sharedSelectors';
import { useTDispatch } from '@/store/useTDispatch';
import { useTSelector } from '@/store/useTSelector';
import { navigationService } from '@/platform/navigation/navigationService';
import { CHILD_TAB_PARAM_LIST } from '@/platform/navigation/screenNames';
import { useMiningTabPrefetch } from '../tabs/useMiningTabPrefetch';

const reportCollapse = () => trackEvent(metricsActions.CLOSE, events.COLLAPSE_APP);

/**
 * The app-wide work of the root navigator: refreshes when the app comes back to the
 * foreground, the report when it leaves, the first-install report and the install referrer, the
 * child's data, the mining tab's chunk, what the adult's home asks for first and the server
 * translations. Every request here is fire and forget; a failure changes nothing and shows nothing.
 */
export function useRootNavigatorEffects(): void {
  useConnectionState();

  const dispatch = useTDispatch();
  const [loadPetState] = useLazyPetStateForCurrentUserQuery();
  const [loadSoftCurrencies] = useLazySoftCurrenciesQuery();
  const [loadInitStatus] = useLazyInitStatusQuery();

  // The route is read when the app comes back, so the screen refreshed is the one in front.
  const updateCurrentScreen = useCallback(() => {
    if (navigationService.getCurrentRouteName() !== CHILD_TAB_PARAM_LIST.DRAGON_CAVE_TAB) {
      return;
    }
    void loadPetState();
    void dispatch(updateGiftList(undefined));
    void dispatch(dragonApi.endpoints.dragonContent.initiate(undefined, { subscribe: false, forceRefetch: true }));
  }, [dispatch, loadPetState]);

  // The catalogue lives on the API host that the session's access token names; before a session
  // has one (signed out, or a start-up still renewing it) the request would go to the auth server.
  const hasApiHost = useTSelector(selectIsSignIn);

  const onForeground = useCallback(() => {
    updateCurrentScreen();
    if (hasApiHost) {
      void loadSoftCurrencies();
    }
    // The init status brings the maintenance and forced-update overlays in or out.
    void loadInitStatus();
  }, [updateCurrentScreen, hasApiHost, loadSoftCurrencies, loadInitStatus]);

  useOnAppFocused(onForeground, reportCollapse);
  // The first-install report and the referrer look-up both start while the install is not yet
  // recorded: the report records it only once the backend has answered.
  useEffect(() => {
    void dispatch(handleApplicationInstallAction());
  }, [dispatch]);
  useReferrer();
  useLoadChildData();
  useMiningTabPrefetch();
  useAdultHomePrefetch();
  // The device language's server translations, for as long as the app runs.
  useGetTranslatesQuery({});
}
