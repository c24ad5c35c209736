/*
 * Checks the chat mode endpoint from request to store. One contract case pins the address, the
 * device id parameter and the empty tag list, and two tests follow a reply onwards: a good one
 * lands in the `common` state, a failed one goes to the mocked toast. The backend, timers and
 * request recorder are set up once and shared by the tests.
 */
import { http, HttpResponse } from 'msw';
import { showError } from '@/ui/services/toasts';
import { fakeStoreTimers } from '@/store/testing';
import { backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { checkContract, contractCase, recordRequests, signedInStore } from '../testing';
import { chatApi } from './chatApi';

// The id holds a space, a slash and an ampersand on purpose: put into the address unescaped, the
// `&` would end the parameter and the recorded `device_id` would no longer match.
jest.mock('@/platform/adminDevice/isAdminDevice', () => ({ adminDevice: { DEVICE_ID: 'device 42/&' } }));
jest.mock('@/ui/services/toasts', () => ({ showError: jest.fn() }));

setupDevBackend();
fakeStoreTimers();
const recorder = recordRequests();

const { endpoints } = chatApi;

describe('chat mode endpoint contract', () => {
  test.each([
    contractCase({
      endpoint: 'getChatMode',
      run: (store) => store.dispatch(endpoints.getChatMode.initiate()),
      requests: [{ method: 'GET', path: 'chat_mode/', query: { device_id: 'device 42/&' } }],
      provides: [],
    }),
  ])('%s', async (_name, contract) => {
    await checkContract(recorder, contract);
  });
});

describe('getChatMode', () => {
  test('copies both flags into the common state', async () => {
    overrideRoute(
      http.get(backendUrl('/api/chat_mode/'), () =>
        HttpResponse.json({ data: { hobby_chat_enabled: true, personal_chat_enabled: false } }),
      ),
    );
    const store = await signedInStore();
    await store.dispatch(endpoints.getChatMode.initiate());
    expect(store.getState().common).toMatchObject({ hobbyChatMode: true, personalChatMode: false });
  });

  test('a failure goes to the error toast and changes nothing', async () => {
    overrideRoute(
      http.get(backendUrl('/api/chat_mode/'), () =>
        HttpResponse.json({ errors: { message: 'No chat here' } }, { status: 400 }),
      ),
    );
    const store = await signedInStore();
    const before = store.getState().common;
    await store.dispatch(endpoints.getChatMode.initiate());
    expect(showError).toHaveBeenCalledWith(
      expect.objectContaining({ status: 400, data: { errors: { message: 'No chat here' } } }),
    );
    // `toBe` compares identity, so even a dispatch that wrote equal flags into a new object would
    // fail here.
    expect(store.getState().common).toBe(before);
  });
});
