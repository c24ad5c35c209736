import { useEffect } from 'react';
import { AppState } from 'react-native';

import { events, metricsActions, trackEvent } from '@/analytics';
import { useInitStatusQuery } from '@/api/endpoints/authApi';
import { isAppVersionOutdated } from '@/platform/device/isAppVersionOutdated';
import { lazyPart } from '@/ui/lazyScreen/lazyPart';
import { initStatusMessage } from '../initStatusMessage';

// Drawn only on a version the server no longer takes: its view comes when it is needed.
const AppUpdateCover = lazyPart('AppUpdateCover', () =>
  import('./AppUpdateCover').then((module) => module.AppUpdateCover),
);

/** Covers the whole app while the installed version is older than the one the server requires. */
export function AppUpdatePlaceholder() {
  const { data: initStatus, refetch } = useInitStatusQuery();
  const hasReply = initStatus !== undefined;
  const isOutdated = isAppVersionOutdated(initStatus?.update_app?.force_update_to_version);

  useEffect(() => {
    if (!hasReply) return undefined;
    // Back in the foreground the app may have been updated, or the requirement lifted.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void refetch();
    });
    return () => subscription.remove();
  }, [hasReply, refetch]);

  useEffect(() => {
    if (isOutdated) trackEvent(metricsActions.SHOW, events.APP_UPDATE);
  }, [isOutdated]);

  if (!isOutdated) {
    return null;
  }
  return <AppUpdateCover message={initStatusMessage(initStatus?.update_app?.message)} />;
}
