import { API_TAGS } from '@/config/constants';
import { fakeStoreTimers } from '@/store/testing';
import { setupDevBackend } from '@test/msw/devBackend';
import { checkContract, contractCase, recordRequests } from '../testing';
import { hintApi } from './hintApi';

setupDevBackend();
fakeStoreTimers();
const recorder = recordRequests();

describe('hint endpoints contract', () => {
  test.each([
    contractCase({
      endpoint: 'getHint',
      run: (store) => store.dispatch(hintApi.endpoints.getHint.initiate()),
      requests: [{ method: 'GET', path: 'hint/', query: {}, body: undefined }],
      provides: [API_TAGS.HINT],
    }),
  ])('%s', async (_name, contract) => {
    const store = await checkContract(recorder, contract);
    expect(hintApi.endpoints.getHint.select()(store.getState()).data).toEqual({
      image: expect.stringMatching(/^data:image\//),
      text: expect.any(String),
    });
  });
});
