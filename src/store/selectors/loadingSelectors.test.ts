import { BnApi } from '@/api/bnApi';
import { API_TAGS } from '@/config/constants/apiTags';
import { rootReducer } from '../rootReducer';
import { setLoadingProgress } from '../slices/general/generalSlice';
import { selectLoadingByTag, selectLoadingMutationByEndpointName } from './loadingSelectors';

// The home's todo lists read these on every update of the store; the start-up alone makes a
// hundred of them, most of which leave the API's part untouched.
test.each([
  ['a tag', () => selectLoadingByTag(API_TAGS.TODOS)],
  ['a mutation', () => selectLoadingMutationByEndpointName('postTodoEventAction')],
])('the loading of %s is worked out again only when the API part of the state changes', (_case, build) => {
  const select = build();
  const start = rootReducer(undefined, { type: '@@INIT_TEST' });
  expect(select(start)).toBe(false);

  const progressed = [0.24, 0.28, 1].map((value) => setLoadingProgress(value)).reduce(rootReducer, start);
  expect(progressed[BnApi.reducerPath]).toBe(start[BnApi.reducerPath]);
  expect(select(progressed)).toBe(false);
  expect(select.recomputations()).toBe(1);

  const apiChanged = { ...progressed, [BnApi.reducerPath]: { ...progressed[BnApi.reducerPath], mutations: {} } };
  expect(select(apiChanged)).toBe(false);
  expect(select.recomputations()).toBe(2);
});
