import { useCallback } from 'react';

import { t } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { exitApp } from '@/platform/crashReporter';
import { useTSelector } from '@/store/useTSelector';
import { modalService } from '@/ui/services';
import { ConfirmationInfoModal } from '@/ui/shared/ConfirmationInfoModal';
import { useBackHandler } from '@/ui/shared/useBackHandler';
import { ROOT_SCREENS, WIZARD_SCREENS } from './exitScreens';

export const EXIT_DELAY_MS = 300;

const leaveApp = () => setTimeout(exitApp, EXIT_DELAY_MS);

const askToLeave = () =>
  modalService.open({
    content: () => (
      <ConfirmationInfoModal title={t('Components:changeAccountModal.exit_from_app')} onConfirm={leaveApp} />
    ),
  });

/** Asks before the hardware back button leaves the app from a screen with nothing behind it. */
export function ExitAppAndroid() {
  const currentScreenName = useTSelector((state) => state.app.current_screen_name);
  const isLeaving = useCallback(() => {
    const route = navigationService.getCurrentRoute();
    return (
      (route != null && ROOT_SCREENS.includes(route.name)) ||
      WIZARD_SCREENS.includes(currentScreenName) ||
      !navigationService.navigationRef.canGoBack()
    );
  }, [currentScreenName]);
  useBackHandler({ onBackPress: askToLeave, isActive: isLeaving, renewKey: currentScreenName });
  return null;
}
