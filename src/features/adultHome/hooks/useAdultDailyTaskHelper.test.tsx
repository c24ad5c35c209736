import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { backendDb, backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { recordRequests, SEED_USERS, settled, signedInStore } from '@/api/testing';
import { i18n } from '@/i18n';
import { fakeStoreTimers } from '@/store/testing';
import { errorsHandler } from './errorsHandler';
import { useAdultDailyTaskHelper } from './useAdultDailyTaskHelper';

setupDevBackend();
fakeStoreTimers();
const recorder = recordRequests();

beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});

const { CHILD: MILA, SECOND_CHILD: TIMO } = SEED_USERS;

async function helper() {
  const store = await signedInStore(SEED_USERS.MOTHER);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useAdultDailyTaskHelper(), { wrapper });
  await waitFor(() => expect(result.current.familyMembers).toBeDefined());
  await act(() => settled(store));
  await recorder.take();
  return result;
}

/** Runs a look-up to its end inside act, so that the renders it causes are done before the test reads on. */
async function outcome<T>(lookUp: () => Promise<T>): Promise<{ value?: T; error?: Error }> {
  let settledWith: { value?: T; error?: Error } = {};
  await act(async () => {
    try {
      settledWith = { value: await lookUp() };
    } catch (error) {
      settledWith = { error: error as Error };
    }
  });
  return settledWith;
}

const withoutChildren = () => {
  backendDb.data.users = backendDb.data.users.filter((user) => user.role.role_type !== 'c');
};

/** Each of the seeded goals belongs to Timo alone, so Mila has none. */
const goalsOfTimoOnly = () => {
  for (const target of backendDb.data.targets) {
    target.participants = [{ profile: TIMO, total: '50', total_local_currency: '50' }];
  }
};

const serverRefusal = (path: string) =>
  overrideRoute(
    http.get(backendUrl(path), () => HttpResponse.json({ errors: { message: 'Goals are resting' } }, { status: 500 })),
  );

describe('the daily tasks look-ups', () => {
  test('without children: no goal, no challenges, no unfinished wizard, and nothing asked', async () => {
    withoutChildren();
    const result = await helper();
    expect(result.current.familyMembers?.children).toEqual([]);
    expect((await outcome(() => result.current.getTargetForConfirmation())).value).toBeNull();
    expect((await outcome(() => result.current.getChallenges())).value).toEqual([]);
    expect((await outcome(() => result.current.getUnfinishedTaskWizardChildId())).value).toBeNull();
    expect(await recorder.take()).toEqual([]);
  });

  test("the first child has no goal, the second has: the second child's first goal, asked child by child", async () => {
    goalsOfTimoOnly();
    const result = await helper();
    const target = (await outcome(() => result.current.getTargetForConfirmation())).value;
    expect(target?.id).toBe(302);
    const asked = (await recorder.take()).filter(({ path }) => path === 'v1/targets/').map(({ query }) => query.id);
    expect(asked).toEqual([String(MILA), String(TIMO)]);
  });

  // The second child has goals, so a search that went on would have found one.
  test("a refusal of the first child's goals ends the search with the server's message", async () => {
    goalsOfTimoOnly();
    const result = await helper();
    serverRefusal('/api/v1/targets/');
    expect((await outcome(() => result.current.getTargetForConfirmation())).error?.message).toBe('Goals are resting');
  });

  test("a failed wizard status counts as finished: the next child's unfinished wizard is found", async () => {
    backendDb.data.appContent.wizardStatus = { [MILA]: 'not_completed', [TIMO]: 'not_completed' };
    const result = await helper();
    overrideRoute(
      http.get(backendUrl(`/api/task_wizard_status/${MILA}/`), () => HttpResponse.json({}, { status: 500 })),
    );
    expect((await outcome(() => result.current.getUnfinishedTaskWizardChildId())).value).toBe(TIMO);
  });

  test('a network failure of the challenges fails with the connection text', async () => {
    const result = await helper();
    overrideRoute(http.get(backendUrl('/api/challenges/'), () => HttpResponse.error()));
    expect((await outcome(() => result.current.getChallenges())).error?.message).toBe(
      'There was an error connecting to the server',
    );
  });
});

describe('errorsHandler', () => {
  test.each([
    ["the server's message", { status: 400, data: { errors: { message: 'No such goal' } } }, 'No such goal'],
    [
      'a network failure',
      { status: 'FETCH_ERROR', error: 'TypeError: Failed to fetch' },
      'There was an error connecting to the server',
    ],
    ['any other failure', { status: 500, data: {} }, 'Unknown error.'],
  ])('%s', (_case, failure, message) => {
    expect(() => errorsHandler(failure)).toThrow(message);
  });
});
