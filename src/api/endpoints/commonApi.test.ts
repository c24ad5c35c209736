/*
 * Pins the requests and tags of the endpoints that belong to no feature, then looks closer at
 * `sendFeedback`. Each table row dispatches one endpoint on a store and names the request expected
 * from it. The feedback tests read the dev backend's stored support messages, or the error in the
 * result, to see what became of a message.
 */
import { http, HttpResponse } from 'msw';
import { API_TAGS } from '@/config/constants';
import { getProfileSuccess } from '@/store/reducers/userProfile/profileActions';
import type { TAppStore } from '@/store/createAppStore';
import { fakeStoreTimers } from '@/store/testing';
import { backendDb, backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { checkContract, contractCase, recordRequests, signedInStore } from '../testing';
import { commonApi } from './commonApi';

setupDevBackend();
fakeStoreTimers();
const recorder = recordRequests();

const { endpoints } = commonApi;
/**
 * Puts a profile straight into the store without a request. `sendFeedback` builds its sender facts
 * from the state, so the user id 1 expected in `user_info` comes from here.
 */
const signedInProfile = (store: TAppStore) => store.dispatch(getProfileSuccess({ id: 1, role: { code: 'mother' } }));
const FEEDBACK = { subject: 'Help', sender: 'parent@brightnest.test', message: 'The dragon is sad', name: 'Anna' };

describe('common endpoints contract', () => {
  test.each([
    contractCase({
      endpoint: 'updateDeviceMetadata',
      run: (store) =>
        store.dispatch(
          endpoints.updateDeviceMetadata.initiate({ mixpanel_device_id: 'mx-1', platform: 'ios', timezone: 'UTC' }),
        ),
      requests: [
        {
          method: 'PATCH',
          path: 'device_metadata/',
          body: { device_metadata: { mixpanel_device_id: 'mx-1', platform: 'ios', timezone: 'UTC' } },
        },
      ],
      invalidates: [],
    }),
    contractCase({
      endpoint: 'eventCallback',
      // Without metadata the request must carry no body at all, not an empty object; the next case
      // covers the other branch.
      run: (store) => store.dispatch(endpoints.eventCallback.initiate({ eventId: 5 })),
      requests: [{ method: 'POST', path: 'event/callback/5/', body: undefined }],
      invalidates: [],
    }),
    contractCase({
      endpoint: 'eventCallback',
      variant: 'with metadata',
      run: (store) => store.dispatch(endpoints.eventCallback.initiate({ eventId: 5, metadata: { answer: 'yes' } })),
      requests: [{ method: 'POST', path: 'event/callback/5/', body: { answer: 'yes' } }],
      invalidates: [],
    }),
    contractCase({
      endpoint: 'remind',
      run: (store) =>
        store.dispatch(
          endpoints.remind.initiate({ recipient: 'adults', type: 'children_purchase_allowed', transport: 'push' }),
        ),
      requests: [
        {
          method: 'POST',
          path: 'remind/',
          body: { recipient: 'adults', type: 'children_purchase_allowed', transport: 'push' },
        },
      ],
      invalidates: [],
    }),
    contractCase({
      endpoint: 'sendFeedback',
      setup: signedInProfile,
      // `name` is not sent as a field of its own: it appears only inside `user_info`. The pattern
      // has no `m` flag, so `^` ties the id and name lines to the very start of the text, while
      // whatever follows them is left open.
      run: (store) => store.dispatch(endpoints.sendFeedback.initiate(FEEDBACK)),
      requests: [
        {
          method: 'POST',
          path: 'support/',
          body: {
            subject: 'Help',
            sender: 'parent@brightnest.test',
            message: 'The dragon is sad',
            user_info: expect.stringMatching(/^User id: 1\nИмя пользователя: Anna\n/),
          },
        },
      ],
      invalidates: [],
    }),
    contractCase({
      endpoint: 'faq',
      run: (store) => store.dispatch(endpoints.faq.initiate()),
      requests: [{ method: 'GET', path: 'faq_adult/', query: {} }],
      provides: [],
    }),
    contractCase({
      endpoint: 'visitStatuses',
      run: (store) => store.dispatch(endpoints.visitStatuses.initiate()),
      requests: [{ method: 'GET', path: 'visit_statuses/' }],
      provides: [],
    }),
    contractCase({
      endpoint: 'imageSearch',
      // The ampersand shows that the text is escaped: left raw, the server would read `q` as "cat
      // " and take the rest for another parameter.
      run: (store) => store.dispatch(endpoints.imageSearch.initiate({ query: 'cat & dog' })),
      requests: [{ method: 'GET', path: 'services/image_search/', query: { q: 'cat & dog' } }],
      provides: [],
    }),
    contractCase({
      endpoint: 'inviteToApp',
      run: (store) => store.dispatch(endpoints.inviteToApp.initiate()),
      requests: [{ method: 'GET', path: 'treasury/invite_to_app/' }],
      provides: [],
    }),
    contractCase({
      endpoint: 'markAsSeen',
      // The one mutation in this table that invalidates a tag; the others expect an empty list, so
      // a tag added to them by mistake fails their case.
      run: (store) => store.dispatch(endpoints.markAsSeen.initiate({ artifact_ids: [1305] })),
      requests: [{ method: 'POST', path: 'mark_as_seen/', body: { artifact_ids: [1305] } }],
      invalidates: [API_TAGS.EQUIPPED_SHOP_ITEMS],
    }),
    contractCase({
      endpoint: 'isNewItemsInShops',
      run: (store) => store.dispatch(endpoints.isNewItemsInShops.initiate()),
      requests: [{ method: 'GET', path: 'is_new_items_in_shops/' }],
      provides: [API_TAGS.IS_NEW_ITEMS_IN_SHOPS],
    }),
  ])('%s', async (_name, contract) => {
    await checkContract(recorder, contract);
  });
});

describe('sendFeedback', () => {
  test('the support team gets the message with the sender facts', async () => {
    const store = await signedInStore();
    // Must run before the dispatch, because the state is read at the moment the feedback is sent.
    signedInProfile(store);
    await store.dispatch(endpoints.sendFeedback.initiate(FEEDBACK));
    expect(backendDb.data.appContent.supportMessages).toEqual([
      expect.objectContaining({
        from: 1,
        message: 'The dragon is sad',
        user_info: expect.stringContaining('User id: 1'),
      }),
    ]);
  });

  // 10001 characters is the shortest text over the limit of 10000. Three spaces are not an empty
  // string, so the second row shows that blanks count as empty too.
  test.each([
    ['over the limit', 'x'.repeat(10001), 'The message must not be longer than 10000 characters'],
    ['of blanks only', '   ', 'The message must not be empty'],
  ])('the stand-in refuses a message %s with its own text', async (_, message, text) => {
    const store = await signedInStore();
    // `sendFeedback` does not check the message itself, so both texts come from the backend's
    // reply. The dispatch resolves even on a failure, which is why the error is read from the
    // result and not caught.
    const result = await store.dispatch(endpoints.sendFeedback.initiate({ ...FEEDBACK, message }));
    expect(result).toMatchObject({ error: { status: 400, data: { errors: { message: text } } } });
    // A refusal must also leave nothing stored, so the reply alone is not enough to pass.
    expect(backendDb.data.appContent.supportMessages).toEqual([]);
  });

  test('a refused message is a failure with the server reply', async () => {
    // This reply replaces the backend's own check: FEEDBACK is a message it accepts in the test
    // above, so the error can only come from here.
    overrideRoute(
      http.post(backendUrl('/api/support/'), () =>
        HttpResponse.json({ errors: { message: 'Too long' } }, { status: 400 }),
      ),
    );
    const store = await signedInStore();
    const result = await store.dispatch(endpoints.sendFeedback.initiate(FEEDBACK));
    expect(result).toMatchObject({ error: { status: 400, data: { errors: { message: 'Too long' } } } });
  });
});
