import { DragonEventsProvider } from '@/features/events/DragonEventsProvider';
import { CopilotProvider } from '@/features/walkthrough/CopilotProvider';
import { SheetModalProvider } from '@/platform/bottomSheet/SheetModalProvider';
import { flyAnimationService, type TFlyHandle } from '@/ui/services/flyAnimation';
import { modalService, type TModalHandle } from '@/ui/services/modal';
import { Error as ErrorToast } from '@/ui/services/toast';
import { AppActivity } from '@/ui/shared/AppActivity';
import { ScreensBeneathDialogs } from '@/ui/shared/DialogLayers';
import { FlyAnimationProvider } from '@/ui/shared/flyAnimationComponents';
import { ModalProvider } from '@/ui/shared/ModalProvider';
import { ScreenOverlayHost } from '@/ui/shared/ScreenOverlay';
import { AppUpdatePlaceholder, EngineeringWorksPlaceholder, ExitAppAndroid } from '@/app/overlays';
import { RootStack } from './RootStack';
import { useRootNavigatorEffects } from './useRootNavigatorEffects';

// The fly-animation provider and the modal host hand their handles to their services.
const registerFlyHandle = (handle: TFlyHandle | null) => flyAnimationService.setFlyRef(handle);
const registerModalHandle = (handle: TModalHandle | null) => modalService.setModalRef(handle);

/**
 * The root navigator's app-wide work, drawn apart from the screens: its requests' and selectors'
 * updates (eight or so in a start-up, more as the app runs) then redraw only this, and not the
 * root stack with every screen in it.
 */
function RootNavigatorEffects() {
  useRootNavigatorEffects();
  return null;
}

/**
 * What the navigation container draws: the root stack inside the providers every screen needs,
 * with the overlays above it, each drawn over the ones before.
 */
export function RootNavigator() {
  return (
    <>
      <CopilotProvider overlay="svg" androidStatusBarVisible={false}>
        {/* The screens' sheets draw in this provider's host, at its end: the dialogs and overlays after
          it lie above every open sheet. */}
        <SheetModalProvider>
          <DragonEventsProvider>
            <FlyAnimationProvider ref={registerFlyHandle}>
              <ScreensBeneathDialogs>
                <RootStack />
              </ScreensBeneathDialogs>
            </FlyAnimationProvider>
            <ExitAppAndroid />
          </DragonEventsProvider>
          <ScreenOverlayHost />
          <ErrorToast />
        </SheetModalProvider>
        <ModalProvider ref={registerModalHandle} />
        <EngineeringWorksPlaceholder />
        <AppUpdatePlaceholder />
        <AppActivity />
      </CopilotProvider>
      {/* After the screens, as the work ran when it was the navigator's own: its effects come last. */}
      <RootNavigatorEffects />
    </>
  );
}
