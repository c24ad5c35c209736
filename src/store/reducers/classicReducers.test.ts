/*
 * Holds the hand-written reducers to two shared rules: an unknown action returns the very same
 * state object, and sign-out changes nothing except in the reducers named as exceptions. Every
 * case gets its starting state by calling the reducer with undefined, so no initial state has to
 * be imported.
 */
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import { adultReducer } from './adult/adultReducer';
import { appReducer } from './app/appReducer';
import { bankReducer } from './bank/bankReducer';
import { commonReducer } from './common/commonReducer';
import { currenciesReducer } from './currencies/currenciesReducer';
import { currentUserReducer } from './currentUser/currentUserReducer';
import { dayScheduleReducer } from './dayShedule/dayScheduleReducer';
import { dragonItemsReducer } from './dragonItems/dragonItemsReducer';
import { familyReducer } from './family/familyReducer';
import { familyMembersReducer } from './familyMembers/familyMembersReducer';
import { flagsReducer } from './flags/flagsReducer';
import { qzReducer } from './qz/qzReducer';
import { skillsReducer } from './skills/skillsReducer';
import { todosReducer } from './todos/todosReducer';
import { userProfileReducer } from './userProfile/userProfileReducer';

/**
 * The shorthand keys make each entry's name equal the reducer's name, which serves as the test
 * title and as the key for the sign-out filter. The cast drops the differing state types so that
 * one table can hold them all.
 */
const reducers: [string, Reducer<unknown, UnknownAction>][] = Object.entries({
  adultReducer,
  appReducer,
  bankReducer,
  commonReducer,
  currenciesReducer,
  currentUserReducer,
  dayScheduleReducer,
  dragonItemsReducer,
  familyReducer,
  familyMembersReducer,
  flagsReducer,
  qzReducer,
  skillsReducer,
  todosReducer,
  userProfileReducer,
}) as [string, Reducer<unknown, UnknownAction>][];

test.each(reducers)('%s gives the very same state for an action it does not handle', (_name, reducer) => {
  const state = reducer(undefined, { type: '@@INIT_TEST' });
  // `toBe` rather than `toEqual`, since a reducer that copies its state on every action would make
  // subscribers see changes that did not happen.
  expect(reducer(state, { type: 'SOMETHING_ELSE', payload: { any: 1 } })).toBe(state);
});

/**
 * These return to their initial values on sign-out. A reducer that starts doing so has to be
 * listed here, and a new one must also be added to the table above.
 */
const resetOnSignOut = new Set([
  'adultReducer',
  'dayScheduleReducer',
  'qzReducer',
  'todosReducer',
  'userProfileReducer',
]);

// `commonReducer` is in neither group: it answers sign-out only in part, by clearing its social
// token, and has a test of its own.
test.each(reducers.filter(([name]) => !resetOnSignOut.has(name) && name !== 'commonReducer'))(
  '%s keeps its state on LOGOUT_SUCCESS',
  (_name, reducer) => {
    const state = reducer(undefined, { type: '@@INIT_TEST' });
    expect(reducer(state, { type: 'LOGOUT_SUCCESS' })).toBe(state);
  },
);
