import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { SEED_USERS, signedInStore } from '@/api/testing';
import { renderOnScreen } from '@/features/family/invites/testing';
import { Dropdown } from '@/ui/kit/Dropdown';
import { InviteAdultByAdultToFamilySheet } from '../InviteAdultByAdultToFamilySheet';

const ROLES = { adultUserRoles: [{ code: 'father' }], childUserRoles: [] };

/**
 * Opens the invite-adult sheet (the bottom sheet's Jest mock must be in place), chooses the
 * father's role and presses "Invite"; gives the sheet's close and the toast.
 */
export async function inviteAnAdult() {
  const store = await signedInStore(SEED_USERS.MOTHER);
  const ref = createRef<BottomSheetModal>();
  const { toast } = await renderOnScreen(store, () => (
    <InviteAdultByAdultToFamilySheet ref={ref} onGetUserRoles={async () => ROLES as never} />
  ));
  const close = jest.spyOn(ref.current as BottomSheetModal, 'close');
  await act(async () => screen.UNSAFE_getByType(BottomSheetModal).props.onChange(0));
  // The dropdown's list is tested on its own; the sheet takes what it picks.
  act(() => screen.UNSAFE_getByType(Dropdown).props.onChangeText('father'));
  await act(async () => fireEvent.press(screen.getByTestId('inviteAdultSend')));
  return { close, toast };
}

export const shownCode = () => screen.getByTestId('inviteAdultCode').props.children as string;
