/*
 * Drives the whole parent registration through the store and the development backend, then
 * compares the recorded requests, the stored users, the analytics events and the navigation. The
 * first test fixes the full sequence of parent, child, token refresh and wizard questions; the
 * others vary one condition each, such as a skipped wizard, a social sign-up or a refusal. Fake
 * timers and a fresh store keep the cases apart.
 */
import { http, HttpResponse } from 'msw';

import { issueTokens } from '../../../../dev-backend/src/sessions';
import { backendDb, backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { SEED_USERS } from '@/api/testing';
import { navigationService } from '@/platform/navigation/navigationService';
import { SPLASH_SCREEN } from '@/platform/navigation/screenNames';
import { analyticsOutbox } from '@/platform/analytics';
import { fakeStoreTimers, restoredStore } from '@/store/testing';
import { registerAdultAction, type TRegisterAdultArgs } from './registerAdultAction';
import { firebaseEvents } from './testing/firebaseEvents';
import { recordBackendRequests } from './testing/recordBackendRequests';
import { toastSpy } from '@test/toastSpy';

setupDevBackend();
fakeStoreTimers();
/**
 * Records what the app sends as a method and path line, a body and an authorization header.
 * Reading it is asynchronous, so the results are awaited before they are compared.
 */
const requests = recordBackendRequests();
const toast = toastSpy();

/**
 * The smallest e-mail style registration: no social flag, no token and the wizard not skipped.
 * Tests spread it and override just the field they are about.
 */
const PARENT: TRegisterAdultArgs = {
  goal_id: 2,
  role_code: 'mother',
  first_name: 'Anna',
  childOptions: { date_of_birth: '2016-04-01', first_name: 'Leo', role_code: 'son' },
};

beforeEach(() => analyticsOutbox.clear());
afterEach(() => jest.restoreAllMocks());

describe('registerAdultAction', () => {
  test('registers the parent, then the child into the new family, signs the parent in and loads the wizard', async () => {
    const { store } = await restoredStore();
    const navigate = jest.spyOn(navigationService, 'navigateWithReset');

    const result = await store.dispatch(registerAdultAction(PARENT));

    expect(result.meta.requestStatus).toBe('fulfilled');
    const sent = await requests.all();
    // New users are appended, so the last two are the parent and then the child, in the order of
    // their requests. Their ids are assigned by the backend and cannot be written down beforehand.
    const [parent, child] = backendDb.data.users.slice(-2);
    // Order is part of the contract: the child needs the parent's token, and the wizard questions
    // come after the sign-in because that empties the API caches and would throw away questions
    // loaded earlier.
    expect(sent.map(({ line }) => line)).toEqual([
      'POST /auth/auth/register/',
      'POST /auth/auth/register_to_family/',
      'GET /auth/v2/auth/refresh_token/',
      `GET /api/task_wizard_questions/${child.id}/`,
    ]);
    const [parentBody, childBody] = [sent[0].body, sent[1].body];
    // The parent is registered through the e-mail endpoint but without credentials, which is why
    // the stored user below has a null e-mail.
    expect(parentBody).not.toHaveProperty('email');
    expect(parentBody).not.toHaveProperty('password');
    expect(parentBody).toMatchObject({ goal_id: 2, role_code: 'mother', first_name: 'Anna' });
    expect(childBody).toMatchObject({ first_name: 'Leo', role_code: 'son', date_of_birth: '2016-04-01' });
    // The child joins with the parent's new refresh token, the one the sign-in renews.
    expect(sent[1].authorization).toBe(sent[2].authorization);
    expect(parent).toMatchObject({ first_name: 'Anna', email: null });
    expect(child).toMatchObject({ first_name: 'Leo', family_id: parent.family_id });
    // The outbox holds the flag as the text "false", although the action passes a boolean.
    expect(firebaseEvents()[0]).toEqual(['success_register', expect.objectContaining({ is_child: 'false' })]);
    // This action reports is_child alone; by_invite belongs to the registrations that go through
    // registerAndSignIn.
    expect(firebaseEvents()[0][1]).not.toHaveProperty('by_invite');
    expect(store.getState().app.is_need_show_tasks_wizard).toBe(true);
    // The id travels from the child's reply through quickAuthAction to the splash screen's
    // parameters.
    expect(navigate).toHaveBeenCalledWith(SPLASH_SCREEN, { childId: child.id });
    expect(store.getState().auth.isAuth).toBe(true);
  });

  test('with the wizard skipped the flag stays down but the questions are still loaded', async () => {
    const { store } = await restoredStore();
    await store.dispatch(registerAdultAction({ ...PARENT, isSkipTaskWizard: true }));
    expect(store.getState().app.is_need_show_tasks_wizard).toBe(false);
    // The wizard request is the last one even with the flag down, because skipping affects just
    // the flag and not the preloading.
    expect((await requests.lines()).at(-1)).toMatch(/^GET \/api\/task_wizard_questions\/\d+\/$/);
  });

  test('a social parent registers with the social token as bearer, and without language or credentials', async () => {
    // Real tokens of a seeded user are needed because the mocked social reply is followed by
    // backend requests that must accept them.
    const { refresh_token } = issueTokens(backendDb, SEED_USERS.MOTHER, '');
    overrideRoute(
      http.post(backendUrl('/auth/auth/social_register/'), () =>
        HttpResponse.json({ data: { refresh_token, profile: { id: SEED_USERS.MOTHER, role: { type: 'p' } } } }),
      ),
    );
    const { store } = await restoredStore();

    await store.dispatch(registerAdultAction({ ...PARENT, isSocial: true, accessToken: 'social-refresh' }));

    const [social, toFamily] = await requests.all();
    // The social token appears twice, as the bearer header and as accessToken in the body.
    expect(social).toMatchObject({
      line: 'POST /auth/auth/social_register/',
      authorization: 'Bearer social-refresh',
      body: { goal_id: 2, role_code: 'mother', first_name: 'Anna', accessToken: 'social-refresh' },
    });
    expect(social.body).not.toHaveProperty('preferred_language');
    // From the child's registration on, the token from the reply replaces the social one.
    expect(toFamily.authorization).toBe(`Bearer ${refresh_token.token}`);
  });

  // The last column lists the requests expected up to the refusal. A refused parent stops the run
  // after one request, a refused child after two, and in neither case does a token refresh follow.
  test.each([
    ['the parent', '/auth/auth/register/', ['POST /auth/auth/register/']],
    [
      'the child',
      '/auth/auth/register_to_family/',
      ['POST /auth/auth/register/', 'POST /auth/auth/register_to_family/'],
    ],
  ])('a refusal of %s shows the server text, ends successfully and signs nobody in', async (_case, path, lines) => {
    overrideRoute(
      http.post(backendUrl(path), () => HttpResponse.json({ errors: { message: 'Refused' } }, { status: 400 })),
    );
    const { store } = await restoredStore();
    const navigate = jest.spyOn(navigationService, 'navigateWithReset');

    const result = await store.dispatch(registerAdultAction(PARENT));

    // A refusal the user has been told about counts as handled, so the thunk is fulfilled and the
    // caller must not take that status as proof of a sign-in.
    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(toast.shown()).toEqual(['Refused']);
    expect(await requests.lines()).toEqual(lines);
    expect(navigate).not.toHaveBeenCalled();
    // The wizard flag is raised after the child's reply, so a refusal of either request leaves it
    // down.
    expect(store.getState().app.is_need_show_tasks_wizard).toBe(false);
  });

  test('does not cover the screen with the activity overlay', async () => {
    const { store } = await restoredStore();
    const running = store.dispatch(registerAdultAction(PARENT));
    // Read while the action is still running, since after its end the flag would prove nothing.
    expect(store.getState().general.isPending).toBe(false);
    // Lets the started requests finish inside this test, so they cannot reach the recorder or the
    // store timers of another one.
    await running;
  });
});
