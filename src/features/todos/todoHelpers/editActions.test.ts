import { ToastError, type TToastHandle } from '@/ui/services/toast';
import { editActions } from './editActions';

const TODAY = '2026-05-13';
let toast: jest.Mocked<TToastHandle>;
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 4, 13, 10), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  toast = { show: jest.fn(), hide: jest.fn() };
  ToastError.current = toast;
});
afterEach(() => {
  ToastError.current = null;
  jest.useRealTimers();
});

const shown = () => toast.show.mock.calls.map(([text]) => text);
const reply = () => Promise.resolve({ data: {} });

describe('the bodies sent', () => {
  const picture = { id: 41, image: 'x' };
  it.each([
    [
      'a new periodic todo starts today, whatever its date',
      () =>
        editActions.onCreateNew(
          { title: 'Run', week_days: [1, 3], date: '2026-05-15', image: picture, dragons: 8 },
          3,
          send,
        ),
      { assignees: [3], description: '', image: 41, title: 'Run', dragons: 8, week_days: [1, 3], date: TODAY },
    ],
    [
      'a new todo without date or title and with an empty reward',
      () => editActions.onCreateNew({ dragons: '' as unknown as number }, 3, send),
      { assignees: [3], description: '', dragons: 0, week_days: [] },
    ],
    [
      'a new one-time todo with an empty title keeps its day',
      () => editActions.onCreateNew({ title: '', date: '2026-05-20' }, 3, send),
      { assignees: [3], description: '', title: '', dragons: 0, week_days: [], date: '2026-05-20' },
    ],
    [
      'a template without week days goes on Monday, its reward text read as a number',
      () =>
        editActions.onCreateByTemplate(
          { id: 902, title: 'Teeth', default_dragons: '12', image_detail: picture },
          3,
          send,
        ),
      {
        assignees: [3],
        title: 'Teeth',
        todo_template_id: 902,
        description: '',
        image: 41,
        dragons: 12,
        week_days: [0],
        date: TODAY,
      },
    ],
    [
      'an edit of a periodic todo',
      () =>
        editActions.onEdit({ id: 7, title: 'Bed', default_dragons: 5, week_days: [0, 6], date: '2026-05-13' }, send),
      { eventId: 7, title: 'Bed', description: '', default_max_dragons: 5, week_days: [0, 6] },
    ],
    [
      'an edit of a one-time todo',
      () =>
        editActions.onEdit({ id: 7, description: 'd', week_days: [], date: '2026-05-14', image_detail: picture }, send),
      {
        eventId: 7,
        title: '',
        image: 41,
        description: 'd',
        default_max_dragons: 0,
        start_date: '2026-05-14',
        end_date: '2026-05-14',
        planning_type: 1,
      },
    ],
    [
      'an edit of a template goes to its event, without date as planning type 3',
      () => editActions.onEdit({ id: 902, is_selected: true, related_active_event_id: 55, default_dragons: 'x' }, send),
      { eventId: 55, title: '', description: '', default_max_dragons: 0, planning_type: 3 },
    ],
    [
      'a delete sends the template’s event id',
      () => editActions.onDelete({ id: 902, related_active_event_id: 55 }, send),
      55,
    ],
  ])('%s', async (_case, run, body) => {
    send.mockImplementation(reply);
    await expect(run()).resolves.toBe(true);
    expect(send.mock.calls).toEqual([[body]]);
    expect(shown()).toEqual([]);
  });
});

const send = jest.fn<Promise<unknown>, [unknown]>();
beforeEach(() => send.mockReset());

describe('failures show one fixed toast and give false', () => {
  const runs = {
    onCreateNew: () => editActions.onCreateNew({ title: 'a' }, 3, send),
    onCreateByTemplate: () => editActions.onCreateByTemplate({ id: 1 }, 3, send),
    onEdit: () => editActions.onEdit({ id: 1 }, send),
    onDelete: () => editActions.onDelete({ id: 1, related_active_event_id: 2 }, send),
  };
  const texts = {
    onCreateNew: 'Unable to create new todo  [BNE710]',
    onCreateByTemplate: 'Unable to set this template  [BNE713]',
    onEdit: 'Unable to save changes  [BNE714]',
    onDelete: 'Unable to unselect todo  [BNE712]',
  };
  it.each(
    Object.keys(runs).flatMap((name) => [
      [name, 'rejects', () => Promise.reject(new Error('500'))],
      [name, 'resolves to nothing', () => Promise.resolve(undefined)],
    ]) as [keyof typeof runs, string, () => Promise<unknown>][],
  )('%s when the send %s', async (name, _how, outcome) => {
    send.mockImplementation(outcome);
    await expect(runs[name]()).resolves.toBe(false);
    expect(shown()).toEqual([texts[name]]);
  });

  it.each([
    [
      'a template not on the list is not saved',
      () => editActions.onEdit({ id: 902, category: 'home' }, send),
      'Unable to save changes  [BNE714]',
    ],
    [
      'a template not on the list is not taken off',
      () => editActions.onDelete({ id: 902 }, send),
      'Unable to unselect todo  [BNE712]',
    ],
  ])('%s, and nothing is sent', async (_case, run, text) => {
    await expect(run()).resolves.toBe(false);
    expect(send).not.toHaveBeenCalled();
    expect(shown()).toEqual([text]);
  });
});
