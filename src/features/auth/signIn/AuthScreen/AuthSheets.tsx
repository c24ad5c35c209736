import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, type RefObject } from 'react';

import { events } from '@/analytics/events';
import { metricsActions } from '@/analytics/metricsActions';
import { trackEvent } from '@/analytics/trackEvent';
import type { UserRoleTypes } from '@/config/constants/appConstants/userRoles';
import { DevsLogin } from '../DevsLogin';
import { EmailEnterSheet } from '../EmailEnterSheet';
import { EnterOrRegistrationSheet } from '../EnterOrRegistrationSheet';
import { FastAuthSheet } from '../FastAuthSheet';
import { HowRegisterParentSheet } from '../HowRegisterParentSheet';
import { RestorePasswordSheet } from '../RestorePasswordSheet';
import { SelectRoleByInviteSheet } from '../SelectRoleByInviteSheet';
import { SelectRoleSheet } from '../SelectRoleSheet';

type TSheet = RefObject<BottomSheetModal | null>;

export type TAuthSheetRefs = {
  enterOrRegistration: TSheet;
  emailEnter: TSheet;
  fastAuth: TSheet;
  restorePassword: TSheet;
  selectRole: TSheet;
  howRegisterParent: TSheet;
  selectRoleByInvite: TSheet;
};

export type TAuthSheetsProps = {
  sheets: TAuthSheetRefs;
  onOpenRestorePassword: () => void;
  closeAllSheet: () => void;
  onSelectRole: (role: UserRoleTypes) => void;
  onSelectRoleByInvite: (role: UserRoleTypes) => void;
  /** Called once the sheets are in place, so a sheet asked for before can open. */
  onReady: () => void;
};

/** The sign-in screen's sheets (the ways to sign in, register or join) and a development build's one-press sign-ins. */
export function AuthSheets({
  sheets,
  onOpenRestorePassword,
  closeAllSheet,
  onSelectRole,
  onSelectRoleByInvite,
  onReady,
}: TAuthSheetsProps) {
  const {
    enterOrRegistration,
    emailEnter,
    fastAuth,
    restorePassword,
    selectRole,
    howRegisterParent,
    selectRoleByInvite,
  } = sheets;
  useEffect(onReady, [onReady]);
  return (
    <>
      <EnterOrRegistrationSheet
        ref={enterOrRegistration}
        onSwitchToEnterByEmail={() => {
          emailEnter.current?.present();
          trackEvent(metricsActions.CLICK, events.CLICK_ENTER_WITH_EMAIL);
        }}
      />
      <EmailEnterSheet ref={emailEnter} onOpenRestorePassword={onOpenRestorePassword} closeAllSheet={closeAllSheet} />
      <FastAuthSheet
        ref={fastAuth}
        skipFastAuth={() => {
          trackEvent(metricsActions.CLICK, events.CLICK_SKIP_FAST_AUTH);
          enterOrRegistration.current?.present();
        }}
      />
      <RestorePasswordSheet ref={restorePassword} />
      <SelectRoleSheet
        ref={selectRole}
        onSelectRole={onSelectRole}
        openHowRegisterParentSheet={() => {
          howRegisterParent.current?.present();
          trackEvent(metricsActions.CLICK, events.CLICK_ONBOARDING_HOW_REGISTER_PARENT);
        }}
      />
      <HowRegisterParentSheet ref={howRegisterParent} />
      <SelectRoleByInviteSheet ref={selectRoleByInvite} onSelectRole={onSelectRoleByInvite} />
      <DevsLogin />
    </>
  );
}
