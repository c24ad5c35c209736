/*
 * Checks the requests and cache tags of the two onboarding-tip endpoints against the mocked
 * backend, signed in as the child. Both use the same path, so the cases differ in method, query
 * and body.
 */
import { API_TAGS } from '@/config/constants';
import { deviceInfo } from '@/platform/device';
import { fakeStoreTimers } from '@/store/testing';
import { setupDevBackend } from '@test/msw/devBackend';
import { ETipsTypes } from '../records';
import { checkContract, contractCase, recordRequests, SEED_USERS } from '../testing';
import { tipsApi } from './tipsApi';

setupDevBackend();
fakeStoreTimers();
const recorder = recordRequests();

const { endpoints } = tipsApi;

describe('onboarding tips endpoints contract', () => {
  test.each([
    contractCase({
      endpoint: 'tips',
      as: SEED_USERS.CHILD,
      run: (store) => store.dispatch(endpoints.tips.initiate()),
      requests: [{ method: 'GET', path: 'v2/onboarding_tips/', query: {} }],
      provides: [API_TAGS.TIPS],
    }),
    contractCase({
      endpoint: 'setTips',
      as: SEED_USERS.CHILD,
      // The enum member serves as the key and must reach the server as progress. The content type
      // is checked as well, because the endpoint passes a ready-made JSON string instead of an
      // object.
      run: (store) => store.dispatch(endpoints.setTips.initiate({ [ETipsTypes.PROGRESS]: 'Y' })),
      requests: [
        {
          method: 'POST',
          path: 'v2/onboarding_tips/',
          query: { version: deviceInfo.getAppVersion() },
          body: { progress: 'Y' },
          contentType: 'application/json',
        },
      ],
      invalidates: [API_TAGS.TIPS],
    }),
  ])('%s', async (_name, contract) => {
    // Compares the recorded traffic and tags with the case.
    await checkContract(recorder, contract);
  });
});
