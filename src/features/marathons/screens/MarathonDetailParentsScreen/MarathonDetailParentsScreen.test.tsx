import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { trackEvent } from '@/analytics/trackEvent';
import { marathonApi } from '@/api/endpoints/marathonApi';
import type { TMarathon } from '@/api/records';
import { recordRequests, SEED_USERS, signedInStore } from '@/api/testing';
import { MARATHON_SCREENS } from '@/platform/navigation/screenNames';
import { backendDb, backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { toastSpy } from '@test/toastSpy';
import { renderMarathons } from '../../testing';

jest.mock('@/analytics/trackEvent', () => ({ trackEvent: jest.fn() }));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

setupDevBackend();
const requests = recordRequests();
const { shown } = toastSpy();

// As the mother sees them: the first child waits on the reading marathon, the second takes part in none.
const MONTHLY = 11;
const HABIT_TO_JOIN = 12;
const PENDING_HABIT = 15;
const WAITING = 504;
const { CHILD, SECOND_CHILD } = SEED_USERS;
const CONFIRM = `marathonParentsConfirmChildButton_${PENDING_HABIT}`;
const ENROL = `marathonParentsDetailAddChildButton_${PENDING_HABIT}`;
const CHANGE_COSTS = 'marathon_parents_change_costs';

async function openDetail(id: number, change: Partial<TMarathon> = {}) {
  const store = await signedInStore();
  const { data } = await store.dispatch(marathonApi.endpoints.marathonList.initiate());
  const marathon = { ...data?.find((entry) => entry.id === id), ...change } as TMarathon;
  await requests.take();
  await renderMarathons(store, MARATHON_SCREENS.PARENTS_STACK, MARATHON_SCREENS.PARENTS_DETAIL, { marathon });
  await screen.findByTestId('marathonHeaderCard');
  return marathon;
}

const bodiesOf = async (path: string) =>
  (await requests.take()).filter((request) => request.path.endsWith(path)).map(({ body }) => body);

async function setCoins(taskIndex: number, text: string) {
  const card = screen.getAllByTestId(/^marathonTaskCard_/)[taskIndex];
  fireEvent.changeText(within(card).getByTestId('marathonTaskAmount'), text);
  await act(async () => fireEvent.press(within(card).getByTestId('OnboardingLoginSubmitButton')));
}

async function enrol(...childIds: number[]) {
  for (const id of childIds) {
    fireEvent(screen.getByTestId(`marathonParentsDetailAddChildSwitch_${PENDING_HABIT}_${id}`), 'valueChange', true);
  }
  await act(async () =>
    fireEvent.press(screen.getByTestId(`marathonParentsDetailAddChildSaveButton_${PENDING_HABIT}`)),
  );
}

beforeEach(() => jest.mocked(trackEvent).mockClear());

describe('who is where', () => {
  test('a waiting child has a confirm row, the other child can be enrolled, the settings are open', async () => {
    await openDetail(PENDING_HABIT);
    expect(screen.getAllByTestId(CONFIRM)).toHaveLength(1);
    expect(screen.getByTestId(ENROL)).toBeTruthy();
    // Only the second child is offered: the first already asked.
    expect(screen.queryByTestId(`marathonParentsDetailAddChildSwitch_${PENDING_HABIT}_${CHILD}`)).toBeNull();
    expect(screen.getByTestId(`marathonParentsDetailAddChildSwitch_${PENDING_HABIT}_${SECOND_CHILD}`)).toBeTruthy();
    expect(screen.getByTestId('marathonNoticeError')).toBeTruthy();
    expect(screen.getByTestId('marathonParentsDetailTasksItem0')).toBeTruthy();
    expect(screen.queryByTestId('marathonRules')).toBeNull();
  });

  test('once every child takes part and nobody waits, the settings, the notice and the enrolment go', async () => {
    const marathon = await openDetail(PENDING_HABIT);
    await act(async () => fireEvent.press(screen.getByTestId(CONFIRM)));
    await enrol(SECOND_CHILD);
    await waitFor(() => expect(screen.getAllByTestId('marathonProgressBlock')).toHaveLength(2));
    expect(screen.queryByTestId(ENROL)).toBeNull();
    expect(screen.queryByTestId('marathonNoticeError')).toBeNull();
    expect(screen.queryByTestId('marathonParentsDetailTasksItem0')).toBeNull();
    expect(screen.getByTestId('marathonHeaderStatus_active')).toBeTruthy();
    expect(marathon.status).toBe('pending');
  });

  test('a family without children shows no enrolment, but the waiting row from the marathon', async () => {
    overrideRoute(
      http.get(backendUrl('/api/family/members/'), () => HttpResponse.json({ data: { adults: [], children: [] } })),
    );
    await openDetail(PENDING_HABIT);
    expect(screen.queryByTestId(ENROL)).toBeNull();
    expect(screen.getByTestId(CONFIRM)).toBeTruthy();
  });

  test('a monthly marathon shows its rules, and no tasks or notice', async () => {
    await openDetail(MONTHLY, { participation_of_children: undefined, status: 'not_active' });
    expect(screen.getByText(/Only tasks approved by a parent count\./)).toBeTruthy();
    expect(screen.queryByTestId('marathonParentsDetailTasksItem0')).toBeNull();
    expect(screen.queryByTestId('marathonNoticeError')).toBeNull();
    expect(screen.queryAllByTestId('marathonProgressBlock')).toHaveLength(0);
  });
});

describe('what the requests carry', () => {
  test('a saved amount travels as dragon_dict with the confirmation and the enrolment', async () => {
    await openDetail(PENDING_HABIT);
    await setCoins(0, '20');
    await act(async () => fireEvent.press(screen.getByTestId(CONFIRM)));
    await waitFor(() => expect(screen.queryByTestId(CONFIRM)).toBeNull());
    await enrol(SECOND_CHILD);
    await waitFor(() => expect(screen.getAllByTestId('marathonProgressBlock')).toHaveLength(2));
    const taskId = String(backendDb.data.marathons.marathons.find(({ id }) => id === PENDING_HABIT)?.tasks[0].id);
    const sent = await requests.take();
    const bodies = (path: string) => sent.filter((request) => request.path.endsWith(path)).map(({ body }) => body);
    expect(bodies(`participation/${WAITING}/approve_by_adult/`)).toEqual([{ dragon_dict: { [taskId]: 20 } }]);
    expect(bodies(`challenges/v2/${PENDING_HABIT}/participate/`)).toEqual([
      { children_ids: [SECOND_CHILD], dragon_dict: { [taskId]: 20 } },
    ]);
  });

  test('without a saved amount the confirmation carries no dragon_dict', async () => {
    await openDetail(PENDING_HABIT);
    await act(async () => fireEvent.press(screen.getByTestId(CONFIRM)));
    await waitFor(() => expect(screen.queryByTestId(CONFIRM)).toBeNull());
    expect(await bodiesOf('/approve_by_adult/')).toEqual([{}]);
    expect(trackEvent).toHaveBeenCalledWith('success', 'click_marathon_parents_confirm_child', { id: PENDING_HABIT });
  });

  test('two saves on one task keep the last amount, a save on another task adds its own', async () => {
    await openDetail(HABIT_TO_JOIN);
    await setCoins(0, '7');
    await setCoins(0, '9');
    await setCoins(1, '4');
    fireEvent(
      screen.getByTestId(`marathonParentsDetailAddChildSwitch_${HABIT_TO_JOIN}_${SECOND_CHILD}`),
      'valueChange',
      true,
    );
    await act(async () =>
      fireEvent.press(screen.getByTestId(`marathonParentsDetailAddChildSaveButton_${HABIT_TO_JOIN}`)),
    );
    await waitFor(async () =>
      expect(await bodiesOf(`challenges/v2/${HABIT_TO_JOIN}/participate/`)).toEqual([
        { children_ids: [SECOND_CHILD], dragon_dict: { 31: 9, 32: 4 } },
      ]),
    );
  });

  test('a refused confirmation shows the server message and keeps the row', async () => {
    overrideRoute(
      http.post(backendUrl(`/api/challenge/participation/${WAITING}/approve_by_adult/`), () =>
        HttpResponse.json({ errors: { message: 'Too late to join' } }, { status: 400 }),
      ),
    );
    await openDetail(PENDING_HABIT);
    await act(async () => fireEvent.press(screen.getByTestId(CONFIRM)));
    await waitFor(() => expect(shown()).toEqual(['Too late to join']));
    expect(screen.getByTestId(CONFIRM)).toBeTruthy();
  });
});

describe('the enrolment', () => {
  const changeCostEvents = () => jest.mocked(trackEvent).mock.calls.filter(([, event]) => event === CHANGE_COSTS);

  test('a success sends the cost event twice, before and after the request', async () => {
    await openDetail(PENDING_HABIT);
    await enrol(SECOND_CHILD);
    await waitFor(() => expect(changeCostEvents()).toHaveLength(2));
    expect(changeCostEvents()[0]).toEqual(['success', CHANGE_COSTS, { id: PENDING_HABIT }]);
  });

  test('a failure sends it once and shows the toast', async () => {
    overrideRoute(
      http.post(backendUrl(`/api/challenges/v2/${PENDING_HABIT}/participate/`), () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    await openDetail(PENDING_HABIT);
    await enrol(SECOND_CHILD);
    await waitFor(() => expect(shown()).toEqual(['Unknown error.']));
    expect(changeCostEvents()).toHaveLength(1);
    expect(screen.getByTestId(ENROL)).toBeTruthy();
  });
});
