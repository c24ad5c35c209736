import { createSelector } from '@reduxjs/toolkit';

import type { TRootState } from '@/store/rootReducer';
import { memberDataOf } from './userInfoData';

const selectChildren = (state: TRootState) => state.familyMembers.childrens;
const selectAdults = (state: TRootState) => state.familyMembers.adults;

/** Every member, children first, as the member card reads them. */
export const familyUsersAvatars = createSelector([selectChildren, selectAdults], (children = [], adults = []) =>
  [...children, ...adults].map(memberDataOf),
);

/** Every member but the signed-in user, children first. */
export const familyUsers = createSelector(
  [selectChildren, selectAdults, (state: TRootState) => state.userProfile.id],
  (children = [], adults = [], ownId) => [...children, ...adults].filter((member) => member.id !== ownId),
);
