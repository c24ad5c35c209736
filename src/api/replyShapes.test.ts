import { http, HttpResponse, type JsonBodyType } from 'msw';
import { backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import type { TAppStore } from '@/store/createAppStore';
import { setFocusedChild } from '@/store/reducers/adult/adultActions';
import { fakeStoreTimers } from '@/store/testing';
import { bankApi } from './endpoints/bankApi';
import { chatApi } from './endpoints/chatApi';
import { familyApi } from './endpoints/familyApi';
import { petApi } from './endpoints/petApi';
import { profileApi } from './endpoints/profileApi';
import { skillsApi } from './endpoints/skillsApi';
import { REPLY_SHAPE_ERROR } from './replyShapes';
import { SEED_USERS, signedInStore } from './testing';

setupDevBackend();
fakeStoreTimers();

type TCase = {
  path: string;
  run: (store: TAppStore) => Promise<{ error?: unknown; data?: unknown }>;
  /** the part of the store that the endpoint's steps write, which a bad reply must leave alone */
  kept: (store: TAppStore) => unknown;
};

const GROUPS: Record<string, TCase> = {
  'family members': {
    path: '/api/family/members/',
    run: (store) => store.dispatch(familyApi.endpoints.getFamilyMembers.initiate()),
    kept: (store) => [store.getState().familyMembers, store.getState().adult.focusedChild],
  },
  family: {
    path: '/api/family/',
    run: (store) => store.dispatch(familyApi.endpoints.getFamily.initiate()),
    kept: (store) => store.getState().family,
  },
  'family news': {
    path: '/api/family/news/',
    run: (store) => store.dispatch(familyApi.endpoints.getNews.initiate()),
    kept: () => null,
  },
  profile: {
    path: '/api/profile/',
    run: (store) => store.dispatch(profileApi.endpoints.getProfile.initiate()),
    kept: (store) => store.getState().userProfile,
  },
  'profile balances': {
    path: '/api/profile/soft_currencies/',
    run: (store) => store.dispatch(profileApi.endpoints.getProfileSoftCurrencies.initiate()),
    kept: (store) => store.getState().currencies,
  },
  'bank history': {
    path: '/api/transactions/',
    run: (store) => store.dispatch(bankApi.endpoints.getTransactionsForChild.initiate({ page: 1 })),
    kept: (store) => store.getState().bank,
  },
  'bank statistics': {
    path: `/api/profiles/${SEED_USERS.CHILD}/statistics/`,
    run: (store) => store.dispatch(bankApi.endpoints.getProfileStats.initiate({ profileId: SEED_USERS.CHILD })),
    kept: (store) => store.getState().bank,
  },
  'skill levels': {
    path: '/api/levels/',
    run: (store) => store.dispatch(skillsApi.endpoints.levels.initiate()),
    kept: (store) => store.getState().skills,
  },
  'pet state': {
    path: '/api/profile/pet/',
    run: (store) => store.dispatch(petApi.endpoints.petStateForCurrentUser.initiate()),
    kept: (store) => store.getState().userProfile,
  },
  'chat mode': {
    path: '/api/chat_mode/',
    run: (store) => store.dispatch(chatApi.endpoints.getChatMode.initiate()),
    kept: (store) => store.getState().common,
  },
};

const BAD_REPLIES: [string, string, JsonBodyType][] = [
  ['family members', 'no data', { data: null }],
  ['family members', 'members that are no list', { data: { children: { id: 3 }, adults: [] } }],
  ['family members', 'a child without an id', { data: { children: [{ first_name: 'Nova' }], adults: [] } }],
  ['family members', 'a list as the payload', { data: [] }],
  ['family', 'no data', { data: null }],
  ['family', 'a text as the payload', { data: 'family' }],
  ['family', 'a bare list', [{ id: 1 }]],
  ['family news', 'no results', { data: {} }],
  ['family news', 'results that are text', { data: { results: 'none' } }],
  ['profile', 'no data', { data: null }],
  ['profile', 'an id that is text', { data: { id: '1' } }],
  ['profile', 'a role that is text', { data: { id: 1, role: 'parent' } }],
  ['profile balances', 'no data', {}],
  ['profile balances', 'a list as the payload', { data: [1, 2] }],
  ['bank history', 'no data', { data: null }],
  ['bank history', 'results that are a record', { data: { results: { id: 1 } } }],
  ['bank statistics', 'a text as the payload', { data: 'none' }],
  ['skill levels', 'levels that are no list', { data: { id: 1 } }],
  ['pet state', 'no data', { data: null }],
  ['chat mode', 'a list as the payload', { data: [] }],
];

describe('a reply of the wrong shape is a failed request, never a crash or an empty success', () => {
  test.each(BAD_REPLIES)('%s: %s', async (group, _, body) => {
    const { path, run, kept } = GROUPS[group];
    const store = await signedInStore(SEED_USERS.MOTHER);
    store.dispatch(setFocusedChild({ id: SEED_USERS.CHILD }));
    const before = kept(store);
    overrideRoute(http.get(backendUrl(path), () => HttpResponse.json(body)));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);

    const result = await run(store);
    await jest.advanceTimersByTimeAsync(0);
    process.off('unhandledRejection', unhandled);

    expect(result.data).toBeUndefined();
    expect(result.error).toMatchObject({ status: 'CUSTOM_ERROR', error: REPLY_SHAPE_ERROR });
    expect(kept(store)).toEqual(before);
    expect(unhandled).not.toHaveBeenCalled();
  });

  test.each(Object.entries(GROUPS))('%s: the seeded reply still passes', async (_, { run }) => {
    const store = await signedInStore(SEED_USERS.MOTHER);
    const result = await run(store);
    expect(result.error).toBeUndefined();
    expect(result.data).toBeDefined();
  });
});
