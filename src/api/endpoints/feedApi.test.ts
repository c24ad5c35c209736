/*
 * Checks the requests and cache tags of the news feed endpoints against the mock backend. Every
 * case is a table row, run by one shared body with the shared recorder.
 */
import { fakeStoreTimers } from '@/store/testing';
import { setupDevBackend } from '@test/msw/devBackend';
import { checkContract, contractCase, recordRequests, SEED_USERS } from '../testing';
import { feedApi } from './feedApi';

setupDevBackend();
fakeStoreTimers();
const recorder = recordRequests();

const { endpoints } = feedApi;

describe('news feed endpoints contract', () => {
  test.each([
    contractCase({
      endpoint: 'newsFeedByProfileId',
      // The profile id goes into the path, giving feed/3/, and the other members go into the
      // query: startTime is sent as start_time, and page 1 is compared as the text '1'.
      run: (store) =>
        store.dispatch(
          endpoints.newsFeedByProfileId.initiate({
            profileId: SEED_USERS.CHILD,
            startTime: '2030-01-01T00:00:00Z',
            page: 1,
            filter: 'todo_done',
          }),
        ),
      requests: [
        {
          method: 'GET',
          path: 'feed/3/',
          query: { start_time: '2030-01-01T00:00:00Z', page: '1', filter: 'todo_done' },
        },
      ],
      provides: [],
    }),
    contractCase({
      endpoint: 'likeEvent',
      // A like is sent as a GET with no body, so the post id in the path is all that identifies
      // it. It invalidates nothing, so loaded feed pages stay as they are.
      run: (store) => store.dispatch(endpoints.likeEvent.initiate({ postId: 1802 })),
      requests: [{ method: 'GET', path: 'feed/events/1802/like/', body: undefined }],
      invalidates: [],
    }),
    contractCase({
      endpoint: 'eventLikes',
      run: (store) => store.dispatch(endpoints.eventLikes.initiate({ postId: 1801 })),
      requests: [{ method: 'GET', path: 'feed/events/1801/likes/' }],
      provides: [],
    }),
  ])('%s', async (_name, contract) => {
    await checkContract(recorder, contract);
  });
});
