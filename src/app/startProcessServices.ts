import { events, initExceptionHandler, initSentry } from '@/analytics';
import { AdjustService, AppMetricaService, FireBaseLogEvent, MixpanelService } from '@/platform/analytics';
import { installSpaceToggles } from '@/platform/keyboard/spaceToggles';
import { pushSdk } from '@/platform/pushSdk';
import { isIos } from '@/ui/theme/styleConstants';
import { isAdminDevice } from '@/platform/adminDevice';
import { enableWebScreens } from './enableWebScreens';
import { buildConfig } from '@/config/buildConfig';
import { UniversalCaching } from '@/ui/mediaCache';

/**
 * The services every run needs before the first screen, in the order they depend on each other:
 * crash reporting first, so that whatever follows is reported.
 */
export function startProcessServices(): void {
  enableWebScreens();
  installSpaceToggles();
  initSentry();
  // The admin lists are only read later; nothing here waits for the device's id.
  void isAdminDevice();
  // Without its folder the cache stays off and pictures load from the network.
  UniversalCaching.init().catch(() => undefined);
  initExceptionHandler();
  AppMetricaService.init();
  MixpanelService.init();
  pushSdk.initialize(buildConfig.APP_ONESIGNAL_APP_ID);
  AdjustService.init();
  if (isIos) {
    FireBaseLogEvent(events.APP_LAUNCH).catch(() => undefined);
  }
}
