import type { UnknownAction } from '@reduxjs/toolkit';
import type { TFamilyMember } from '../../types';
import { FAMILY_MEMBERS_ACTION_TYPES, type setFamilyMembers } from './familyMembersActions';

export type TFamilyMembersState = {
  /** The family's children (the reply calls them `children`). */
  childrens?: TFamilyMember[];
  adults?: TFamilyMember[];
  family_id?: number | null;
  isInviteCodeSended: boolean;
};

export const familyMembersInitialState: TFamilyMembersState = {
  childrens: [],
  adults: [],
  family_id: undefined,
  isInviteCodeSended: false,
};

// Sign-out leaves the members in place: this reducer does not follow LOGOUT_SUCCESS.
export function familyMembersReducer(
  state: TFamilyMembersState = familyMembersInitialState,
  action: UnknownAction,
): TFamilyMembersState {
  switch (action.type) {
    case FAMILY_MEMBERS_ACTION_TYPES.SET_FAMILY_MEMBERS: {
      const members = (action as ReturnType<typeof setFamilyMembers>).payload ?? {};
      // A list the reply lacks becomes absent, not empty.
      const next: TFamilyMembersState = { isInviteCodeSended: state.isInviteCodeSended };
      if ('children' in members) {
        next.childrens = members.children;
      }
      if ('adults' in members) {
        next.adults = members.adults;
      }
      if ('family_id' in members) {
        next.family_id = members.family_id;
      }
      return next;
    }
    default:
      return state;
  }
}
