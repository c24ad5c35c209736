/*
 * Runs the dragon endpoints against the mock backend and checks what they send, which cache tags
 * they touch and what a feeding leaves behind. Each table row pairs a dispatch with its expected
 * request and tags, and the shared recorder supplies the requests that really went out. The last
 * test goes past the table and looks at the reply and at the backend's own records.
 */
import { API_TAGS } from '@/config/constants';
import { fakeStoreTimers } from '@/store/testing';
import { backendDb, setupDevBackend } from '@test/msw/devBackend';
import { checkContract, contractCase, recordRequests, SEED_USERS, signedInStore } from '../testing';
import { dragonApi } from './dragonApi';

setupDevBackend();
fakeStoreTimers();
const recorder = recordRequests();

const { endpoints } = dragonApi;
const CHILD = SEED_USERS.CHILD;
const FEEDING_REFETCHES = [
  API_TAGS.PET_STATE,
  API_TAGS.SOFT_CURRENCIES,
  API_TAGS.PROFILE_SOFT_CURRENCIES,
  API_TAGS.PROFILE,
];

describe('dragon endpoints contract', () => {
  test.each([
    contractCase({
      endpoint: 'dragonContent',
      as: CHILD,
      run: (store) => store.dispatch(endpoints.dragonContent.initiate()),
      requests: [{ method: 'GET', path: 'new_content/', query: {} }],
      provides: [API_TAGS.NEW_CONTENT],
    }),
    contractCase({
      endpoint: 'petFeed',
      as: CHILD,
      run: (store) => store.dispatch(endpoints.petFeed.initiate({ fruitCode: 'apple', quantity: 2 })),
      requests: [{ method: 'POST', path: 'pet/feed/', body: { fruit_code: 'apple', fruit_quantity: 2 } }],
      invalidates: FEEDING_REFETCHES,
    }),
    contractCase({
      endpoint: 'petFeed',
      variant: 'without a quantity',
      as: CHILD,
      // With no quantity given, the endpoint's `quantity ?? 1` applies, so the body still carries
      // fruit_quantity, as 1.
      run: (store) => store.dispatch(endpoints.petFeed.initiate({ fruitCode: 'apple' })),
      requests: [{ method: 'POST', path: 'pet/feed/', body: { fruit_code: 'apple', fruit_quantity: 1 } }],
      invalidates: FEEDING_REFETCHES,
    }),
  ])('%s', async (_name, contract) => {
    await checkContract(recorder, contract);
  });
});

test('petFeed gives the pet state after the meal', async () => {
  const store = await signedInStore(CHILD);
  const { data } = await store.dispatch(endpoints.petFeed.initiate({ fruitCode: 'sheep', quantity: 2 }));
  expect(data).toEqual({
    current_pet_health: 92,
    current_pet_state: expect.objectContaining({ code: 'replete', is_hungry: false }),
  });
  // The reply tells only of the pet, so the stock is read from the backend's data: after the meal
  // of 2 the child's sheep count must be 0.
  expect(backendDb.data.profileDetails[CHILD].fruits.sheep).toBe(0);
});
