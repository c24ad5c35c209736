import { configureStore } from '@reduxjs/toolkit';

import { backendUrl, setupDevBackend } from '@test/msw/devBackend';
import { createHttpChatClient, setChatClientFactory } from '@/platform/supportChat';
import { getUnreadSupportMessageCount } from '@/features/support/getUnreadSupportMessageCount';
import { commonReducer } from '@/store/reducers/common/commonReducer';
import { getProfileSuccess } from '@/store/reducers/userProfile/profileActions';
import { userProfileReducer } from '@/store/reducers/userProfile/userProfileReducer';

setupDevBackend();

beforeEach(() => {
  setChatClientFactory((appId) => createHttpChatClient({ baseUrl: backendUrl('/chat'), appId }));
});

async function supportReply(message: string) {
  await fetch(backendUrl('/__support/reply'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ user_id: '12', message }),
  });
}

function signedInStore() {
  const store = configureStore({ reducer: { common: commonReducer, userProfile: userProfileReducer } });
  store.dispatch(getProfileSuccess({ id: 12 }));
  return store;
}

describe('the unread support counter in a new app run', () => {
  test('counts the replies that came while the app was closed, before the chat is opened', async () => {
    await supportReply('We fixed it');
    await supportReply('Anything else?');
    const store = signedInStore();
    await store.dispatch(getUnreadSupportMessageCount());
    expect(store.getState().common.unreadSupportMessageCount).toBe(2);
  });

  test('a service that cannot be reached leaves the count as it was', async () => {
    setChatClientFactory((appId) => createHttpChatClient({ baseUrl: backendUrl('/no-chat-here'), appId }));
    const store = signedInStore();
    await store.dispatch(getUnreadSupportMessageCount());
    expect(store.getState().common.unreadSupportMessageCount).toBe(0);
  });
});
