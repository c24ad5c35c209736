/*
 * Checks that a reply replaces the member lists instead of merging into them.
 */
import { setFamilyMembers } from './familyMembersActions';
import { familyMembersInitialState, familyMembersReducer } from './familyMembersReducer';

test('the reply replaces the lists; a list it lacks becomes absent, not empty', () => {
  const state = familyMembersReducer(
    familyMembersInitialState,
    setFamilyMembers({ children: [{ id: 3 }], family_id: 9 }),
  );
  expect(state).toEqual({ childrens: [{ id: 3 }], family_id: 9, isInviteCodeSended: false });
  // Needed besides toEqual, which treats an undefined property like a missing one.
  expect(state).not.toHaveProperty('adults');
});
