/*
 * Checks the tasks wizard endpoints against a mocked backend. A table of contract cases covers
 * paths, bodies and cache tags, and a second block covers how wizard content is held back while
 * its pictures start loading. The preload is replaced by a mock and time is faked, so the tests
 * decide exactly when the short wait ends.
 */
import { http, HttpResponse } from 'msw';
import { API_TAGS } from '@/config/constants';
import { preloadPictures } from '@/platform/imagePreload';
import { fakeStoreTimers } from '@/store/testing';
import { backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { checkContract, contractCase, recordRequests, SEED_USERS, signedInStore } from '../testing';
import { tasksWizardApi } from './tasksWizardApi';

// Puts a mock in place of the picture preload, so the tests can see which addresses were asked for
// and control when it finishes.
jest.mock('@/platform/imagePreload', () => ({ preloadPictures: jest.fn() }));

setupDevBackend();
fakeStoreTimers();
const recorder = recordRequests();

const { endpoints } = tasksWizardApi;
const CHILD = SEED_USERS.CHILD;
const preload = jest.mocked(preloadPictures);

// mockReset clears earlier calls as well as the return value; the polling loop below depends on
// the call count starting at zero.
beforeEach(() => {
  // A preload that never finishes: the wizard must not wait for it.
  preload.mockReset().mockReturnValue(new Promise(() => undefined));
});

describe('tasks wizard endpoints contract', () => {
  test.each([
    contractCase({
      endpoint: 'getWizard',
      // The language is given but the expected query is empty: it separates cache entries and is
      // not sent.
      run: (store) => store.dispatch(endpoints.getWizard.initiate({ childId: CHILD, language: 'en' })),
      requests: [{ method: 'GET', path: 'task_wizard_questions/3/', query: {} }],
      provides: [],
    }),
    contractCase({
      endpoint: 'getWizardImages',
      // The name contains an ampersand, which would split the query string if it were not encoded;
      // it has to arrive as one value.
      run: (store) => store.dispatch(endpoints.getWizardImages.initiate({ userName: 'Mila & Co' })),
      requests: [{ method: 'GET', path: 'task_wizard_questions/', query: { first_name: 'Mila & Co' } }],
      provides: [],
    }),
    contractCase({
      endpoint: 'postWizardAnswer',
      // New answers make the stored wizard content outdated, so its tag must be invalidated.
      run: (store) =>
        store.dispatch(endpoints.postWizardAnswer.initiate({ childId: CHILD, answers_ids: [1611, 1622] })),
      requests: [{ method: 'POST', path: 'task_wizard_questions/3/answer/', body: { answers_ids: [1611, 1622] } }],
      invalidates: [API_TAGS.TASKS_WIZARD_CONTENT],
    }),
    contractCase({
      endpoint: 'getTaskWizardContent',
      run: (store) => store.dispatch(endpoints.getTaskWizardContent.initiate({ childId: CHILD })),
      requests: [{ method: 'GET', path: 'v2/task_wizard_content/3/' }],
      provides: [API_TAGS.TASKS_WIZARD_CONTENT],
    }),
    contractCase({
      endpoint: 'getTaskWizardStatus',
      run: (store) => store.dispatch(endpoints.getTaskWizardStatus.initiate({ childId: CHILD })),
      requests: [{ method: 'GET', path: 'task_wizard_status/3/' }],
      provides: [API_TAGS.TASKS_WIZARD_STATUS],
    }),
    contractCase({
      endpoint: 'setTaskWizardStatus',
      run: (store) => store.dispatch(endpoints.setTaskWizardStatus.initiate({ childId: CHILD, status: 'applied' })),
      requests: [{ method: 'PATCH', path: 'task_wizard_status/3/', body: { status: 'applied' } }],
      invalidates: [API_TAGS.TASKS_WIZARD_STATUS],
    }),
  ])('%s', async (_name, contract) => {
    await checkContract(recorder, contract);
  });
});

describe('getTaskWizardContent pictures', () => {
  // The backend's default content has no pictures. The clock is not advanced here, so an unwanted
  // 100 ms wait would keep this dispatch from finishing.
  test('content without pictures is delivered at once, with no preload', async () => {
    const store = await signedInStore();
    const { isSuccess } = await store.dispatch(endpoints.getTaskWizardContent.initiate({ childId: CHILD }));
    expect(isSuccess).toBe(true);
    expect(preload).not.toHaveBeenCalled();
  });

  test('with pictures it starts their preload and delivers 100 ms later without waiting for it', async () => {
    const content = {
      features: [{ image: { thumbnail: 'https://media.test/f1.png' } }, { image: { thumbnail: null } }],
      tasks: [{ image: 'https://media.test/t1.png' }, { image: null }],
    };
    overrideRoute(http.get(backendUrl('/api/v2/task_wizard_content/3/'), () => HttpResponse.json({ data: content })));
    const store = await signedInStore();
    // Not awaited yet, since the request cannot finish until the faked clock is moved forward.
    const request = store.dispatch(endpoints.getTaskWizardContent.initiate({ childId: CHILD }));
    // Gives the mocked network real event-loop turns without moving the faked clock, until the
    // preload is called. The limit of 100 turns makes a missing call fail at the next check
    // instead of looping forever.
    for (let tick = 0; tick < 100 && preload.mock.calls.length === 0; tick += 1) {
      await new Promise((resolve) => setImmediate(resolve));
    }
    // The entries with a null picture are left out, and feature pictures come before task
    // pictures.
    expect(preload).toHaveBeenCalledWith(['https://media.test/f1.png', 'https://media.test/t1.png']);
    // Tests both sides of the limit: after 99 ms the query is still loading, and one more
    // millisecond completes it although the preload promise never resolves.
    await jest.advanceTimersByTimeAsync(99);
    expect(endpoints.getTaskWizardContent.select({ childId: CHILD })(store.getState()).isLoading).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect((await request).data).toEqual(content);
  });
});
