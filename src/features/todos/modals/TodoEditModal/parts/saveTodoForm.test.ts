import { ToastError, type TToastHandle } from '@/ui/services/toast';
import { saveTodoForm, SAVING_MARKER, type TSaveTodoDeps } from './saveTodoForm';

const TODAY = '2026-05-13';
let toast: jest.Mocked<TToastHandle>;
beforeEach(() => {
  // Month 4 is May, so the clock stands at 10:00 local time on the day in `TODAY`. The three
  // functions named here stay real, so work queued through them runs without moving the fake
  // clock.
  jest.useFakeTimers({ now: new Date(2026, 4, 13, 10), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  toast = { show: jest.fn(), hide: jest.fn() };
  ToastError.current = toast;
});
afterEach(() => {
  ToastError.current = null;
  jest.useRealTimers();
});

/** A save whose requests and closing steps write into one log, in the order they happen. */
function recordingDeps(assigneeId: number | undefined, answer: () => Promise<unknown> = () => Promise.resolve({})) {
  const log: unknown[] = [];
  // The entry is written before the answer is awaited, so a rejected request still leaves its
  // trace in the log.
  const request = (name: string) => async (body: unknown) => {
    log.push([name, body]);
    return answer();
  };
  const deps: TSaveTodoDeps = {
    assigneeId,
    create: request('create'),
    editOneTime: request('editOneTime'),
    editPeriodic: request('editPeriodic'),
    setMarker: (marker) => log.push(['marker', marker]),
    closeModal: () => log.push('close'),
    clearDraft: () => log.push('clearDraft'),
  };
  return { deps, log };
}

const CLOSING = ['close', 'clearDraft', ['marker', null]];

describe('the route of a save', () => {
  it.each([
    ['a new todo is created', { title: 'Run', date: TODAY, week_days: [] }, 'create', { title: 'Run', assignees: [3] }],
    [
      'a todo is edited once',
      { id: 7, title: 'Bed', date: '2026-05-20', week_days: [] },
      'editOneTime',
      { eventId: 7 },
    ],
    ['a weekly todo is edited from today', { id: 7, title: 'Bed', week_days: [1] }, 'editPeriodic', { week_days: [1] }],
    [
      'a selected template edits the todo of its event',
      { id: 902, title: 'Dishes', is_selected: true, related_active_event_id: 55, week_days: [2] },
      'editPeriodic',
      { eventId: 55 },
    ],
    [
      'a template not yet selected is created from',
      { id: 902, title: 'Dishes', is_selected: false, default_dragons: 4 },
      'create',
      { todo_template_id: 902, dragons: 4, week_days: [0], date: TODAY },
    ],
  ])('%s', async (_name, record, request, body) => {
    const { deps, log } = recordingDeps(3);
    await saveTodoForm(record, deps);
    // Comparing the whole log also proves that no second request went out; the body may hold more
    // fields than the row names.
    expect(log).toEqual([['marker', SAVING_MARKER], [request, expect.objectContaining(body)], ...CLOSING]);
    expect(toast.show).not.toHaveBeenCalled();
  });
});

describe('the closing steps whatever the result', () => {
  it.each([
    ['a failed create', { title: 'Run', date: TODAY }, 'Unable to create new todo  [BNE710]', 1],
    ['a failed edit', { id: 7, title: 'Bed', date: TODAY }, 'Unable to save changes  [BNE714]', 1],
    [
      'a selected template without an event',
      { id: 902, title: 'D', is_selected: true },
      'Unable to save changes  [BNE714]',
      0,
    ],
  ])('%s shows its toast and still closes the form', async (_name, record, text, requests) => {
    const { deps, log } = recordingDeps(3, () => Promise.reject(new Error('500')));
    await saveTodoForm(record, deps);
    expect(log.slice(-3)).toEqual(CLOSING);
    // The marker, the requests sent and three closing entries: 1 + 1 + 3 = 5 for a failed create,
    // 1 + 0 + 3 = 4 for the template without an event, which fails before a request is made.
    expect(log).toHaveLength(1 + requests + CLOSING.length);
    expect(toast.show.mock.calls.map(([shown]) => shown)).toEqual([text]);
  });

  it('without an assignee it shows its toast and leaves the form, the draft and the marker alone', async () => {
    const { deps, log } = recordingDeps(undefined);
    await saveTodoForm({ title: 'Run', date: TODAY }, deps);
    // An empty log means that the check for the assignee comes before the marker is set.
    expect(log).toEqual([]);
    expect(toast.show.mock.calls.map(([shown]) => shown)).toEqual(['Assignee not found [BNE726]']);
  });
});
