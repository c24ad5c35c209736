/*
 * Switches between a live QR scanner and a notice with a button towards camera permission, on the
 * answer of useCameraAccess. Each text the scanner reads is handed to useQrLogin, which parses it,
 * signs in and reports failures, so no login state is held here. The help button lives in the
 * navigator's header while its sheet is drawn in the screen's body; a ref joins the two.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef } from 'react';

import { TEST_IDS } from '@/config/constants/testIds';
import { pictures } from '@/assets/img/pictures';
import { t, tPrefixed } from '@/i18n';
import { QrScanner } from '@/ui/qrScanner';
import { MaterialCommunityIcons } from '@/ui/icons/materialCommunityIcons';
import colors from '@/ui/theme/colors';
import { HelpSheet } from './HelpSheet';
import {
  HelpButton,
  NoAccessButton,
  NoAccessNotice,
  NoAccessPicture,
  NoAccessTitle,
  Screen,
} from './QRAuthScreen.styles';
import { useCameraAccess } from './useCameraAccess';
import { useQrLogin } from './useQrLogin';

const HELP_ICON_SIZE = 24;
/**
 * Widens the touch area by 16 on each side, adding 32 to both its width and its height without
 * changing how the button looks.
 */
const HELP_HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

/** A child signs in on their own device by scanning the login QR code an adult's device shows. */
export function QRAuthScreen() {
  const navigation = useNavigation();
  const helpSheet = useRef<BottomSheetModal>(null);
  const { hasAccess, openCameraSettings } = useCameraAccess();
  const { onScanned } = useQrLogin();
  const texts = tPrefixed('Auth:qr_scanner_screen');

  // A layout effect sets the header before the screen is painted, so the button does not pop in
  // afterwards. The press handler reads the ref when pressed, which is why navigation is the one
  // dependency.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HelpButton
          accessibilityRole="button"
          accessibilityLabel={t('A11y:controls.info')}
          testID={TEST_IDS.ONBOARDING_QR_HELP_BUTTON}
          hitSlop={HELP_HIT_SLOP}
          onPress={() => helpSheet.current?.present()}
        >
          <MaterialCommunityIcons name="information-outline" size={HELP_ICON_SIZE} color={colors.white} />
        </HelpButton>
      ),
    });
  }, [navigation]);

  // Access starts as false, so the notice is drawn until the first check answers. The sheet stays
  // outside the choice, so help opens with or without the camera.
  return (
    <Screen>
      {hasAccess ? (
        <QrScanner onScanned={onScanned} />
      ) : (
        <NoAccessNotice>
          <NoAccessPicture source={pictures.ONBOARDING_QR_SCAN_NO_PERMISSION} />
          <NoAccessTitle>{texts('cant_scan_code')}</NoAccessTitle>
          <NoAccessButton testID={TEST_IDS.ONBOARDING_QR_SETTINGS_BUTTON} onPress={openCameraSettings}>
            {texts('get_permission_camera')}
          </NoAccessButton>
        </NoAccessNotice>
      )}
      <HelpSheet ref={helpSheet} />
    </Screen>
  );
}
