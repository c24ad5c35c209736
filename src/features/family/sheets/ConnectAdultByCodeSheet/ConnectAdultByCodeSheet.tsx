/*
 * Draws the confirmation step of joining a family by code: the previewed members, a join button
 * and a cancel button. The parent opens the sheet through the ref and passes in the code and the
 * members. Join sends the kept code; a failure shows a toast and leaves the sheet open, while
 * success refreshes the family query, calls the parent's refetch and closes the sheet.
 */
import { BottomSheetView, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useState, type RefObject } from 'react';

import { trackEvent } from '@/analytics';
import { events } from '@/analytics/events';
import { familyApi } from '@/api/endpoints/familyApi';
import { useAdultMoveToFamilyMutation } from '@/api/endpoints/userApi';
import { showError } from '@/ui/services/toasts';
import { tPrefixed } from '@/i18n';
import { useTDispatch } from '@/store/useTDispatch';
import { BottomSheet } from '@/ui/shared/BottomSheet';
import { Avatar } from '@/ui/shared/Avatar';
import { SheetButton, SheetContent, SheetSecondaryButton, Title } from '../shared/sheetParts.styles';
import { sheetRequestError } from '../shared/sheetRequestError';
import { AvatarContainer, FirstName, ScrollView } from './ConnectAdultByCodeSheet.styles';

export type TPreviewMember = {
  first_name?: string;
  role?: { code?: string } | null;
  image_detail?: { thumbnail?: string } | null;
};

export type TConnectAdultByCodeSheetProps = {
  ref: RefObject<BottomSheetModal | null>;
  members?: readonly TPreviewMember[];
  inviteCode: string;
  refetch?: () => void;
};

const texts = tPrefixed('Family:connect_adult_by_code_modal');

/** Shows the family behind an invitation code and moves the signed-in adult into it. */
export function ConnectAdultByCodeSheet({ ref, members, inviteCode, refetch }: TConnectAdultByCodeSheetProps) {
  const [code, setCode] = useState(inviteCode);
  const [move, { isLoading }] = useAdultMoveToFamilyMutation();
  const dispatch = useTDispatch();

  // The code sheet clears its field before this one opens; the copy keeps the last code typed.
  if (inviteCode && inviteCode !== code) {
    // Setting state during render makes React render again at once. The guards stop a loop and
    // keep an emptied prop from wiping the copy: with "123456" kept, a prop of "" changes nothing,
    // while "654321" replaces it.
    setCode(inviteCode);
  }

  const join = async () => {
    trackEvent('click', events.ADDING_FAMILY_MODAL_BTN, { click_value: 'join' });
    // isAccept true asks for the move itself; the code sheet calls the same mutation with false
    // and uses the answer as a preview.
    const result = await move({ inviteCode: code, isAccept: true });
    // The mutation resolves with an error field instead of throwing, so a failure has to be looked
    // for here.
    if ('error' in result) {
      showError(sheetRequestError(result.error));
      return;
    }
    // forceRefetch asks the server even when the family is cached. initiate also subscribes, so
    // the immediate unsubscribe keeps this call from holding the cache entry.
    dispatch(familyApi.endpoints.getFamily.initiate(undefined, { forceRefetch: true })).unsubscribe();
    refetch?.();
    ref.current?.close();
  };

  return (
    <BottomSheet title={texts('title')} ref={ref} enableDynamicSizing>
      <BottomSheetView>
        <SheetContent>
          <Title>{texts('title')}</Title>
          {members?.length ? (
            <ScrollView>
              {members.map((member, index) => (
                <AvatarContainer key={`${member.first_name ?? ''}${index}`}>
                  <Avatar size="big" roleCode={member.role?.code} image={member.image_detail?.thumbnail} />
                  <FirstName>{member.first_name ?? ''}</FirstName>
                </AvatarContainer>
              ))}
            </ScrollView>
          ) : null}
          <SheetButton testID="connectAdultJoin" isLoading={isLoading} onPress={() => void join()}>
            {texts('buttons.ok')}
          </SheetButton>
          <SheetSecondaryButton testID="connectAdultCancel" onPress={() => ref.current?.close()}>
            {texts('buttons.cancel')}
          </SheetSecondaryButton>
        </SheetContent>
      </BottomSheetView>
    </BottomSheet>
  );
}
