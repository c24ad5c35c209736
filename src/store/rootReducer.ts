/*
 * Combines the reducers of all parts into one, so that an action dispatched once passes through
 * every part and each part answers only for its own key. The later keys are computed from a
 * slice's `name` or an API's `reducerPath`, so renaming one of those also moves its state to
 * another key, away from selectors that spell the key out, such as `state.auth`. The auth key
 * takes the persisted reducer instead of `authSlice.reducer`: auth has its own stored part, while
 * the root persistence wrapped around this reducer whitelists only `flags`.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { BnApi } from '@/api/bnApi';
import { BnAuthApi } from '@/api/bnAuthApi';
import { adultReducer } from './reducers/adult/adultReducer';
import { appReducer } from './reducers/app/appReducer';
import { bankReducer } from './reducers/bank/bankReducer';
import { commonReducer } from './reducers/common/commonReducer';
import { currenciesReducer } from './reducers/currencies/currenciesReducer';
import { currentUserReducer } from './reducers/currentUser/currentUserReducer';
import { dayScheduleReducer } from './reducers/dayShedule/dayScheduleReducer';
import { dragonItemsReducer } from './reducers/dragonItems/dragonItemsReducer';
import { familyReducer } from './reducers/family/familyReducer';
import { familyMembersReducer } from './reducers/familyMembers/familyMembersReducer';
import { flagsReducer } from './reducers/flags/flagsReducer';
import { qzReducer } from './reducers/qz/qzReducer';
import { skillsReducer } from './reducers/skills/skillsReducer';
import { todosReducer } from './reducers/todos/todosReducer';
import { userProfileReducer } from './reducers/userProfile/userProfileReducer';
import { persistedAuthReducer } from './slices/auth/authPersist';
import { authSlice } from './slices/auth/authSlice';
import { cognivaSlice } from './slices/cogniva/cognivaSlice';
import { generalSlice } from './slices/general/generalSlice';
import { inventorySlice } from './slices/inventory/inventorySlice';
import { sparkwynSlice } from './slices/sparkwyn/sparkwynSlice';

/** Every part of the store under its key; the slices and caches sit under their own names. */
export const rootReducer = combineReducers({
  dayShedule: dayScheduleReducer,
  common: commonReducer,
  userProfile: userProfileReducer,
  currentUser: currentUserReducer,
  bank: bankReducer,
  family: familyReducer,
  familyMembers: familyMembersReducer,
  skills: skillsReducer,
  qz: qzReducer,
  currencies: currenciesReducer,
  dragonItems: dragonItemsReducer,
  app: appReducer,
  adult: adultReducer,
  todos: todosReducer,
  flags: flagsReducer,
  [inventorySlice.name]: inventorySlice.reducer,
  [generalSlice.name]: generalSlice.reducer,
  [BnApi.reducerPath]: BnApi.reducer,
  [BnAuthApi.reducerPath]: BnAuthApi.reducer,
  [cognivaSlice.name]: cognivaSlice.reducer,
  [authSlice.name]: persistedAuthReducer,
  [sparkwynSlice.name]: sparkwynSlice.reducer,
});

/**
 * Derived from the reducer, so a key added above reaches the selectors' parameter type without a
 * second declaration, and a removed one breaks their compilation.
 */
export type TRootState = ReturnType<typeof rootReducer>;
