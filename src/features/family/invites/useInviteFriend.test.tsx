import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { SEED_USERS, signedInStore } from '@/api/testing';
import { backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { toastSpy } from '@test/toastSpy';
import { useInviteFriend } from './useInviteFriend';

setupDevBackend();
const { shown } = toastSpy();

test.each([
  ['an invitation without its picture', { data: { text: 'Join me', deeplink: 'https://x' } }],
  ['an invitation that is a text', { data: 'invite' }],
])("%s is the request's failure in the app's words, never the program's own error", async (_, body) => {
  overrideRoute(http.get(backendUrl('/api/treasury/invite_to_app/'), () => HttpResponse.json(body)));
  const store = await signedInStore(SEED_USERS.CHILD);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useInviteFriend(), { wrapper });

  await act(() => result.current.inviteFriend());
  expect(shown()).toEqual(['Unknown error.']);
});
