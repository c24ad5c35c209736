import { createAsyncThunk } from '@reduxjs/toolkit';
import { getChildBalance } from './childApi';
import { UserRoleTypes } from '@/config/constants/appConstants/userRoles';
import { setFocusedChildData } from '@/store/reducers/adult/adultActions';
import { setSelectedChildBalance } from '@/store/reducers/common/commonActions';

type TBalanceSubject = { id?: number | null } | null | undefined;

type TStateWithBalanceSubjects = {
  userProfile: { id?: number | null; userRole: string };
  adult: { focusedChild?: TBalanceSubject };
};

/**
 * Loads the selected child's balance: a signed-in child's own, else the adult's focused child's.
 * The argument is used only when neither has an id.
 */
export const getSelectedChildBalance = createAsyncThunk<
  void,
  number | undefined,
  { state: TStateWithBalanceSubjects; rejectValue: unknown }
>('common:getSelectedChildBalance', async (childId, { getState, dispatch, rejectWithValue }) => {
  const { userProfile, adult } = getState();
  const subject: TBalanceSubject = userProfile.userRole === UserRoleTypes.CHILD ? userProfile : adult.focusedChild;
  const id = subject?.id || childId;
  if (!id) {
    return;
  }
  let balance;
  try {
    balance = await getChildBalance(dispatch, { childId: id });
  } catch (error) {
    // The caller gets the request's own error, not a reduced copy of it.
    return rejectWithValue(error);
  }
  dispatch(setFocusedChildData({ balance }));
  dispatch(setSelectedChildBalance(balance));
});
