import { BottomSheetView, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useState, type RefObject } from 'react';

import { useGenerateInviteCodeMutation } from '@/api/endpoints/authApi';
import { showError } from '@/ui/services/toasts';
import { t, tPrefixed } from '@/i18n';
import type { TUserRoles } from '@/store/storeActions';
import { BottomSheet } from '@/ui/shared/BottomSheet';
import { shareInviteLinkToAdultByAdultToFamily } from '../../invites/inviteMessages';
import { SheetContent } from '../shared/sheetParts.styles';
import { sheetRequestError } from '../shared/sheetRequestError';
import {
  BottomSheetDropdown,
  CodeLabel,
  CodeText,
  InfoText,
  SendButton,
  Title,
} from './InviteAdultByAdultToFamilySheet.styles';

export type TInviteAdultByAdultToFamilySheetProps = {
  ref: RefObject<BottomSheetModal | null>;
  /** Resolves to the family roles, or fails. */
  onGetUserRoles: () => Promise<TUserRoles>;
};

const texts = tPrefixed('Family:invited_adult_by_adult_to_family_modal');
const roleText = (code: string) => (code ? t(`Family:edit_user_screen.familyRoles.${code}`) : '');

/**
 * Picks the new adult's role, gets an invitation code for it, shows the code and shares the
 * invitation. A share that fails shows its error and leaves the sheet open with the code.
 */
export function InviteAdultByAdultToFamilySheet({ ref, onGetUserRoles }: TInviteAdultByAdultToFamilySheetProps) {
  const [role, setRole] = useState('');
  const [roles, setRoles] = useState<string[]>([]);
  // The last code made here, shown until the sheet closes: whatever becomes of the share, the
  // adult can still pass the code on by hand.
  const [code, setCode] = useState('');
  const [generateCode, { isLoading }] = useGenerateInviteCodeMutation();

  const loadRoles = async () => {
    try {
      const { adultUserRoles } = await onGetUserRoles();
      setRoles(adultUserRoles.map((entry) => String(entry.code)));
    } catch (error) {
      showError(error);
    }
  };

  const send = async () => {
    if (!role) {
      return;
    }
    const result = await generateCode({ roleCode: role });
    if ('error' in result) {
      showError(sheetRequestError(result.error));
      return;
    }
    setCode(result.data.code);
    try {
      await shareInviteLinkToAdultByAdultToFamily(result.data.code);
    } catch (failure) {
      // The sheet stays open with the code on it.
      showError(failure);
      return;
    }
    // Shared or dismissed, the invitation is done: the code stays on the pending list.
    ref.current?.close();
  };

  return (
    <BottomSheet
      title={texts('select_role_placeholder')}
      ref={ref}
      enableDynamicSizing
      closeModal={() => {
        setRole('');
        setCode('');
      }}
      onChange={(index) => index === 0 && void loadRoles()}
    >
      <BottomSheetView>
        <SheetContent>
          <Title>{texts('select_role_placeholder')}</Title>
          <BottomSheetDropdown
            testID="inviteAdultRole"
            itemTestId="inviteAdultRole_"
            label={t('Family:edit_user_screen.placeholders.role')}
            value={role || undefined}
            options={roles}
            modifyOptionLabel={roleText}
            onChangeText={setRole}
          />
          <InfoText>{texts('info')}</InfoText>
          {code ? (
            <>
              <CodeLabel>{t('Family:connect_adult_by_code.title')}</CodeLabel>
              <CodeText testID="inviteAdultCode" selectable>
                {code}
              </CodeText>
            </>
          ) : null}
          <SendButton
            testID="inviteAdultSend"
            disabled={!role || isLoading}
            isLoading={isLoading}
            onPress={() => void send()}
          >
            {texts('button')}
          </SendButton>
        </SheetContent>
      </BottomSheetView>
    </BottomSheet>
  );
}
