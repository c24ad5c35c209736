import type * as PendingOwner from './pendingOwner';
import type * as PendingWrites from './pendingWrites';
import type * as SendWrite from './sendWrite';

/**
 * Two tabs of one browser: each runs its own copy of the write path over one local storage, hears
 * the other's writes as the browser's storage event tells them, and shares the browser's locks.
 */
type TTab = { path: typeof SendWrite; kept: typeof PendingWrites; owner: typeof PendingOwner };

const mockBrowser = {
  items: new Map<string, string>(),
  listeners: new Map<number, (key: string) => void>(),
  locks: new Set<string>(),
  tabs: 0,
};

// Every tab hears each write; a tab hearing its own is only told what it already holds.
jest.mock('@/platform/storage', () => {
  const told = (key: string) => mockBrowser.listeners.forEach((listener) => listener(key));
  return {
    keyValueStorage: {
      getItem: async (key: string) => mockBrowser.items.get(key) ?? null,
      setItem: async (key: string, value: string) => {
        mockBrowser.items.set(key, value);
        told(key);
      },
      removeItem: async (key: string) => {
        mockBrowser.items.delete(key);
        told(key);
      },
    },
    keptItems: {
      keysUnder: async (prefix: string) => [...mockBrowser.items.keys()].filter((k) => k.startsWith(prefix)),
    },
    onStorageChange: (listener: (key: string) => void) => {
      const tab = (mockBrowser.tabs += 1);
      mockBrowser.listeners.set(tab, listener);
      return () => mockBrowser.listeners.delete(tab);
    },
  };
});

jest.mock('@/platform/crossTab', () => ({
  withCrossTabLock: async <T>(name: string, task: (held: boolean) => Promise<T>): Promise<T> => {
    if (mockBrowser.locks.has(name)) return task(false);
    mockBrowser.locks.add(name);
    try {
      return await task(true);
    } finally {
      mockBrowser.locks.delete(name);
    }
  },
}));

function openTab(): TTab {
  let tab: TTab | undefined;
  // Each tab loads its own copy of the modules, as a page of its own does.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    tab = { path: require('./sendWrite'), kept: require('./pendingWrites'), owner: require('./pendingOwner') };
  });
  tab!.owner.setPendingOwner(12);
  return tab!;
}

const LOST = { status: 'FETCH_ERROR', error: 'TypeError: Failed to fetch' };

/** One server both tabs pay through; its replies and the check's reads can be lost. */
function fakeServer() {
  const server = { acts: 0, sent: 0, replies: [] as ('ok' | 'lostAfter' | 'hold')[], checks: [] as 'lost'[] };
  let answer: () => void = () => undefined;
  const act: SendWrite.TWriteAct<{ total: number }, { total: number }, number> = {
    key: 'bank.pocketMoney:3',
    doneWords: () => 'Paid',
    before: async () => server.acts,
    send: async ({ total }) => {
      server.sent += 1;
      const reply = server.replies.shift() ?? 'ok';
      if (reply === 'hold') await new Promise<void>((resolve) => (answer = resolve));
      server.acts += 1;
      return reply === 'lostAfter' ? { error: LOST } : { data: { total } };
    },
    check: async ({ before }) => {
      if (server.checks.shift() === 'lost') throw LOST;
      return server.acts > before ? 'ours' : 'none';
    },
  };
  return { server, act, answer: () => answer() };
}

const settledAfter = async <T>(press: Promise<T>) => {
  await jest.advanceTimersByTimeAsync(31_000);
  return press;
};

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  mockBrowser.items.clear();
  mockBrowser.listeners.clear();
  mockBrowser.locks.clear();
});
afterEach(() => jest.useRealTimers());

describe('two tabs of one browser', () => {
  test('an act one tab keeps unsettled is settled by the other tab’s press, never paid again, and no tab erases it', async () => {
    const { server, act } = fakeServer();
    const first = openTab();
    const second = openTab();
    await Promise.all([first.kept.loadPendingWrites(), second.kept.loadPendingWrites()]);

    server.replies.push('lostAfter');
    server.checks.push('lost');
    await expect(settledAfter(first.path.sendWrite(act, { total: 20 }))).resolves.toMatchObject({
      outcome: 'unsettled',
    });
    // The other tab heard of it and shows it, though it read the storage before the press.
    await jest.advanceTimersByTimeAsync(0);
    expect(second.path.pendingStateOf(act.key)).toBe('unsettled');

    await expect(settledAfter(second.path.sendWrite(act, { total: 20 }))).resolves.toMatchObject({
      outcome: 'done',
      what: { total: 20 },
    });
    expect(server).toMatchObject({ acts: 1, sent: 1 });

    // The first tab, reloaded, finds nothing left to settle or send.
    await first.kept.restartPendingWrites();
    await expect(first.path.settleKept(act)).resolves.toBeUndefined();
    expect(first.path.pendingStateOf(act.key)).toBe('idle');
    expect(second.path.pendingStateOf(act.key)).toBe('idle');
  });

  test('while one tab’s request is on its way the other tab’s press waits, sending nothing', async () => {
    const { server, act, answer } = fakeServer();
    const first = openTab();
    const second = openTab();
    server.replies.push('hold');
    const press = first.path.sendWrite(act, { total: 20 });
    await jest.advanceTimersByTimeAsync(0);
    expect(second.path.pendingStateOf(act.key)).toBe('sending');

    await expect(second.path.sendWrite(act, { total: 20 })).resolves.toEqual({ outcome: 'waiting' });
    await expect(second.path.settleKept(act)).resolves.toBeUndefined();
    answer();
    await expect(press).resolves.toMatchObject({ outcome: 'done' });
    await jest.advanceTimersByTimeAsync(0);
    expect(server).toMatchObject({ acts: 1, sent: 1 });
    expect(second.path.pendingStateOf(act.key)).toBe('idle');
  });

  test('each tab keeps and forgets only its own acts', async () => {
    const one = fakeServer();
    const other = fakeServer();
    const otherAct = { ...other.act, key: 'bank.pocketMoney:4' };
    const first = openTab();
    const second = openTab();
    one.server.replies.push('lostAfter');
    one.server.checks.push('lost');
    await settledAfter(first.path.sendWrite(one.act, { total: 20 }));
    // The second tab's own act, done, leaves the first tab's kept entry where it was.
    await settledAfter(second.path.sendWrite(otherAct, { total: 5 }));

    await second.kept.restartPendingWrites();
    expect(second.path.pendingStateOf(one.act.key)).toBe('unsettled');
    expect(second.path.pendingStateOf(otherAct.key)).toBe('idle');
  });
});
