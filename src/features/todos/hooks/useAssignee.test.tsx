import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createAppStore } from '@/store/createAppStore';
import { setFocusedChild } from '@/store/reducers/adult/adultActions';
import { setFamilyMembers } from '@/store/reducers/familyMembers/familyMembersActions';
import { getProfileSuccess } from '@/store/reducers/userProfile/profileActions';
import { fakeStoreTimers } from '@/store/testing';
import { useAssignee } from './useAssignee';
import { useIsChildApproveEnabled } from './useIsChildApproveEnabled';

fakeStoreTimers();

function hooksFor(role: 'c' | 'p', { focused, members }: { focused?: { id: number }; members?: object[] } = {}) {
  const { store } = createAppStore();
  store.dispatch(getProfileSuccess({ id: role === 'c' ? 3 : 1, role: { role_type: role } } as never));
  if (focused) {
    store.dispatch(setFocusedChild(focused));
  }
  if (members) {
    store.dispatch(setFamilyMembers({ children: members as never }));
  }
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => ({ assignee: useAssignee(), approve: useIsChildApproveEnabled() }), { wrapper }).result
    .current;
}

it.each([
  ['an adult without a focused child', () => hooksFor('p'), undefined, false, false],
  [
    'an adult with a focused child',
    () => hooksFor('p', { focused: { id: 4 }, members: [{ id: 4, auto_approve_enabled: true }] }),
    4,
    false,
    false,
  ],
  [
    'a child with auto-approve',
    () => hooksFor('c', { members: [{ id: 3, auto_approve_enabled: true }] }),
    3,
    true,
    true,
  ],
  ['a child without a family entry', () => hooksFor('c'), 3, true, false],
])('%s', (_case, setUp, id, isChild, enabled) => {
  const { assignee, approve } = setUp();
  expect([assignee[0], assignee[1]]).toEqual([id, isChild]);
  expect(approve).toEqual({ isApproveEnabled: enabled, childId: id });
});
