import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { backendDb, backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { toastSpy } from '@test/toastSpy';
import { schedulerApi } from '@/api/endpoints/schedulerApi';
import { EventTodoAction, EventTodoStatus, type TTodo } from '@/api/records';
import { recordRequests, SEED_USERS, settled, signedInStore } from '@/api/testing';
import { WRITE_TIME_LIMIT_MS } from '@/api/writePath';
import { dateTo_YYYY_MM_DD } from '@/config/utils/calendarDay';
import { i18n } from '@/i18n';
import { getProfileSuccess } from '@/store/reducers/userProfile/profileActions';
import { fakeStoreTimers } from '@/store/testing';
import { flyAnimationService, type FlyAnimationRequest } from '@/ui/services/flyAnimation';
import { CardListItemComponent, RUBY_FLY_DELAY_MS } from './CardListItemComponent';
import { SecondaryListItemComponent } from './cardListItemParts';
import { cardSidesOf, declineChangeOf, successChangeOf } from './taskCardRules';

setupDevBackend();
fakeStoreTimers();
const requests = recordRequests();
const { shown } = toastSpy();

beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});

const { CURRENT, ON_CHECK, DONE, REFUSED, EXPIRED } = EventTodoStatus;
const { CHECK, UNCHECK, REFUSE, HIDE_FOR_CHILD } = EventTodoAction;

describe('what a status offers', () => {
  it.each([
    [CURRENT, false, { status: DONE, action: CHECK }, { status: REFUSED, action: REFUSE }, false],
    [CURRENT, true, { status: ON_CHECK, action: CHECK }, { status: REFUSED, action: REFUSE }, false],
    [ON_CHECK, false, { status: ON_CHECK, action: HIDE_FOR_CHILD }, { status: CURRENT, action: UNCHECK }, true],
    [DONE, false, { status: DONE, action: HIDE_FOR_CHILD }, { status: CURRENT, action: UNCHECK }, true],
    [REFUSED, false, { status: REFUSED, action: HIDE_FOR_CHILD }, { status: CURRENT, action: UNCHECK }, true],
    [EXPIRED, false, { status: EXPIRED, action: HIDE_FOR_CHILD }, { status: CURRENT, action: UNCHECK }, false],
  ])('%s (waits for the adult: %s)', (status, waits, success, decline, successClosed) => {
    expect(successChangeOf(status, !waits)).toEqual(success);
    expect(declineChangeOf(status)).toEqual(decline);
    expect(cardSidesOf(status, false, false)).toEqual({ successDisabled: successClosed, declineDisabled: false });
  });

  it.each([
    ['read-only', true, false],
    ['loading', false, true],
  ])('a %s card opens neither side', (_name, isDisabled, isLoading) => {
    expect(cardSidesOf(CURRENT, isDisabled, isLoading)).toEqual({ successDisabled: true, declineDisabled: true });
  });
});

it.each([
  [{ coins: 5, ruby: 5 }, 'Reward: 5 coins, 5 rubies'],
  [{ coins: 10, ruby: 1, xp: 5 }, 'Reward: 10 coins, 1 ruby, 5 experience points'],
  [{ coins: 0, ruby: 2 }, 'Reward: 2 rubies'],
])('the rewards %j are heard with their units: %s', (reward, name) => {
  render(<SecondaryListItemComponent id={1} {...reward} />);
  expect(screen.getByLabelText(name).props.role).toBe('group');
});

describe('the card', () => {
  const today = dateTo_YYYY_MM_DD();
  const args = { assignee: SEED_USERS.CHILD, date: today };
  let flights: string[];
  beforeEach(() => {
    flights = [];
    flyAnimationService.setFlyRef({
      startFlyAnimation: (request: FlyAnimationRequest) =>
        flights.push(`${request.transitionFromTag}>${request.transitionToTag}`),
      removeSharedElementById: () => undefined,
      removeAllSharedElements: () => undefined,
    });
  });
  afterEach(() => flyAnimationService.setFlyRef(null));

  async function renderCard(
    todoId: number,
    { isApproveEnabled = false, status }: { isApproveEnabled?: boolean; status?: string } = {},
  ) {
    if (status) {
      const seeded = backendDb.data.todos.find(({ id }) => id === todoId)!;
      seeded.statuses = { [today]: status };
    }
    const store = await signedInStore(SEED_USERS.CHILD);
    store.dispatch(getProfileSuccess({ id: SEED_USERS.CHILD, role: { role_type: 'c' } } as never));
    const list = store.dispatch(schedulerApi.endpoints.getCombinedTodos.initiate(args));
    await list;
    const cached = () =>
      schedulerApi.endpoints.getCombinedTodos
        .select(args)(store.getState())
        .data?.find(({ id }) => id === todoId);
    const onRefetch = jest.fn();
    const view = () => (
      <Provider store={store}>
        <CardListItemComponent
          item={cached() as TTodo}
          endpointName="getCombinedTodos"
          originalArgs={args}
          isApproveEnabled={isApproveEnabled}
          onRefetch={onRefetch}
        />
      </Provider>
    );
    const rendered = render(view());
    await requests.take();
    return { store, cached, onRefetch, rerender: () => rendered.rerender(view()) };
  }
  // The decline content reports when the finger lifts.
  const press = async (side: 'Success' | 'Decline', id: number) =>
    act(async () =>
      fireEvent(screen.getByTestId(`childTasksFromParentsItem${side}${id}`), side === 'Decline' ? 'pressOut' : 'press'),
    );

  /** Holds the action's reply (a failure when `fails`) until the returned release is called. */
  function holdActionReply(fails = false) {
    let release = () => {};
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    overrideRoute(
      http.post(backendUrl('/api/scheduler/events/todos/:date/:id/'), async () => {
        await released;
        return fails ? HttpResponse.json({}, { status: 500 }) : undefined;
      }),
    );
    return release;
  }
  const rowBackground = (id: number) => {
    const row = screen.getAllByTestId(`childTasksFromParentsItem${id}`).at(-1)!;
    return [row.props.style].flat(3).reduce((found, style) => style?.backgroundColor ?? found, undefined);
  };

  it('with auto-approve flies the coin at once and the ruby 300 ms later, then adds the reward into DONE', async () => {
    // 102: 10 coins and a ruby.
    backendDb.data.familySettings[1].auto_approve_enabled = true;
    const { store, cached, onRefetch } = await renderCard(102, { isApproveEnabled: true });
    const release = holdActionReply();
    await press('Success', 102);
    expect(flights).toEqual(['tasksFromParents-coin-102>currencies-coin']);
    expect(cached()?.status).toBe(DONE);
    await act(async () => {
      jest.advanceTimersByTime(RUBY_FLY_DELAY_MS);
      release();
      await settled(store);
    });
    expect(flights).toEqual(['tasksFromParents-coin-102>currencies-coin', 'tasksFromParents-ruby-102>currencies-ruby']);
    expect(onRefetch).toHaveBeenCalledWith({ ruby: 1, balance: 10 }, true);
    const sent = (await requests.take()).filter(({ method }) => method === 'POST');
    expect(sent.map(({ path, body }) => [path, body])).toEqual([
      [`scheduler/events/todos/${today}/102/`, { action: 'check' }],
    ]);
  });

  it('without auto-approve flies nothing, shows the card under review at once and reloads the balances', async () => {
    const { store, cached, onRefetch, rerender } = await renderCard(110);
    await press('Success', 110);
    expect(flights).toEqual([]);
    expect(cached()?.status).toBe(ON_CHECK);
    rerender();
    expect(screen.getByText('On check')).toBeTruthy();
    expect(screen.getByTestId('task-card-badge-on-check')).toBeTruthy();
    expect(rowBackground(110)).toBe('#72B0F120');
    await act(async () => settled(store));
    expect(onRefetch).toHaveBeenCalledWith();
  });

  it('declining a DONE todo takes its reward back out of DONE', async () => {
    const { store, onRefetch } = await renderCard(102, { status: 'done' });
    expect(screen.getByText('Cancel')).toBeTruthy();
    await press('Decline', 102);
    await act(async () => settled(store));
    expect(onRefetch).toHaveBeenCalledWith({ ruby: 1, balance: 10 }, false);
  });

  it('an accepted check keeps its status when the reload after it fails', async () => {
    const { store, cached, onRefetch, rerender } = await renderCard(110);
    onRefetch.mockRejectedValue(new Error('the reload failed'));
    await press('Success', 110);
    await act(async () => settled(store));
    expect(onRefetch).toHaveBeenCalledWith();
    expect(cached()?.status).toBe(ON_CHECK);
    expect(rowBackground(110)).toBe('#72B0F120');
    rerender();
    expect(screen.getByText('On check')).toBeTruthy();
  });

  it.each([
    ['approved', DONE, 'This todo has already been approved', '#2DC76D30', 'task-card-badge-done'],
    ['marked not done', REFUSED, 'This todo has already been marked not done', '#C72D6030', undefined],
  ])(
    'a stale card whose todo the adult %s meanwhile: the server says why, and the card shows its status',
    async (_name, status, refusal, background, badge) => {
      const { store, cached, onRefetch, rerender } = await renderCard(110);
      // Another device answers the todo; this card still shows it as to do.
      backendDb.data.todos.find(({ id }) => id === 110)!.statuses = { [today]: status };
      const balance = backendDb.data.profileDetails[SEED_USERS.CHILD].balance;
      await press('Success', 110);
      await act(async () => settled(store));
      expect(shown()).toEqual([refusal]);
      expect(cached()?.status).toBe(status);
      expect(rowBackground(110)).toBe(background);
      rerender();
      expect(screen.getByText('Cancel')).toBeTruthy();
      if (badge) expect(screen.getByTestId(badge)).toBeTruthy();
      expect(backendDb.data.profileDetails[SEED_USERS.CHILD].balance).toBe(balance);
      expect(onRefetch).not.toHaveBeenCalled();
    },
  );

  it('a check that did not go through puts back the status the card started from, even after a reload, and says so', async () => {
    const { store, cached, onRefetch } = await renderCard(110);
    const release = holdActionReply(true);
    await press('Success', 110);
    expect(cached()?.status).toBe(ON_CHECK);
    // A reload lands in between, before the refusal.
    await act(async () => {
      await store.dispatch(schedulerApi.endpoints.getCombinedTodos.initiate(args, { forceRefetch: true }));
    });
    await act(async () => {
      release();
      // "Not sent" only once a check made after the write's time limit still finds nothing.
      await jest.advanceTimersByTimeAsync(WRITE_TIME_LIMIT_MS + 1);
      await settled(store);
    });
    expect(cached()?.status).toBe(CURRENT);
    expect(rowBackground(110)).toBe('transparent');
    expect(onRefetch).not.toHaveBeenCalled();
    expect(shown()).toEqual(['The request did not go through. Try again.']);
  });
});
