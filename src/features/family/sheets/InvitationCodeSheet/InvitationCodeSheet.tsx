import { BottomSheetView, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Platform } from 'react-native';

import { trackEvent } from '@/analytics';
import { events } from '@/analytics/events';
import { useAdultMoveToFamilyMutation } from '@/api/endpoints/userApi';
import type { TMoveToFamilyPreview } from '@/api/records';
import { showError } from '@/ui/services/toasts';
import { tPrefixed } from '@/i18n';
import type { TInputHandle } from '@/ui/kit/Input';
import { BottomSheet } from '@/ui/shared/BottomSheet';
import { ConnectAdultByCodeSheet, type TPreviewMember } from '../ConnectAdultByCodeSheet';
import { SheetContent } from '../shared/sheetParts.styles';
import { sheetRequestError } from '../shared/sheetRequestError';
import { InvitationCodeField } from './InvitationCodeField';
import { JoinButton, Subtitle, Title } from './InvitationCodeSheet.styles';

export type TInvitationCodeSheetProps = {
  ref: RefObject<BottomSheetModal | null>;
  refetch?: () => void;
};

export const INVITE_CODE_LENGTH = 6;
/** Time between the code sheet closing and the confirmation sheet opening. */
export const CONFIRMATION_DELAY_MS = 1000;
const texts = tPrefixed('Family:connect_adult_by_code');

/** The 6-digit code of another family, and a preview of who is in it. */
export function InvitationCodeSheet({ ref, refetch }: TInvitationCodeSheetProps) {
  const [inviteCode, setInviteCode] = useState('');
  const [members, setMembers] = useState<TPreviewMember[]>([]);
  const [move, { isLoading }] = useAdultMoveToFamilyMutation();
  const inputRef = useRef<TInputHandle>(null);
  const confirmationRef = useRef<BottomSheetModal>(null);

  useEffect(() => {
    if (inviteCode.length === INVITE_CODE_LENGTH) {
      // A phone's keyboard goes so the join button shows; on the web the field keeps the focus,
      // which would otherwise fall to the page's body, and Enter there joins.
      if (Platform.OS !== 'web') inputRef.current?.blur();
      ref.current?.expand();
    }
  }, [inviteCode, ref]);

  const join = async (code: string) => {
    trackEvent('click', events.JOIN_TO_FAMILY);
    const result = await move({ inviteCode: code, isAccept: false });
    if ('error' in result) {
      showError(sheetRequestError(result.error));
      return;
    }
    const preview = result.data as TMoveToFamilyPreview | null | undefined;
    if (!preview) {
      return;
    }
    setMembers([...(preview.children ?? []), ...(preview.adults ?? [])] as TPreviewMember[]);
    ref.current?.close();
    setTimeout(() => confirmationRef.current?.present(), CONFIRMATION_DELAY_MS);
  };

  // Enter joins as the button would, once the whole code is typed and not while a join is on its way.
  const joinOnEnter = (code: string) => {
    if (code.length === INVITE_CODE_LENGTH && !isLoading) void join(code);
  };

  return (
    <>
      <BottomSheet
        title={texts('title')}
        ref={ref}
        enableDynamicSizing
        closeModal={() => setInviteCode('')}
        onChange={(index) => index === 0 && inputRef.current?.focus()}
      >
        <BottomSheetView>
          <SheetContent>
            <Title>{texts('title')}</Title>
            <Subtitle>{texts('description')}</Subtitle>
            <InvitationCodeField
              inputRef={inputRef}
              label={texts('title')}
              onChangeCode={setInviteCode}
              onSubmitCode={joinOnEnter}
            />
            <JoinButton
              testID="invitationCodeJoin"
              disabled={inviteCode.length !== INVITE_CODE_LENGTH}
              isLoading={isLoading}
              onPress={() => void join(inviteCode)}
            >
              {texts('button')}
            </JoinButton>
          </SheetContent>
        </BottomSheetView>
      </BottomSheet>
      <ConnectAdultByCodeSheet ref={confirmationRef} members={members} inviteCode={inviteCode} refetch={refetch} />
    </>
  );
}
