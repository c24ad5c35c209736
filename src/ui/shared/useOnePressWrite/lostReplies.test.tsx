/**
 * @jest-environment ./test/skiaEnvironment.js
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { SEED_USERS, settled, signedInStore } from '@/api/testing';
import { TEST_IDS } from '@/app/constants/testIds';
import { renderTreasury } from '@/features/treasury/testing/renderTreasury';
import { i18n } from '@/i18n';
import type { TAppStore } from '@/store/createAppStore';
import { STYLINGS, ToastError } from '@/ui/services/toast';
import { breakRoute, holdReads, loseReplies } from '@test/faultyReplies';
import { backendDb, backendUrl, setupDevBackend } from '@test/msw/devBackend';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
jest.mock('@/analytics/trackEvent', () => ({ trackEvent: jest.fn() }));
jest.mock('expo-audio', () => jest.requireActual('@/ui/testing/expoAudioMock'));

setupDevBackend();

beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});

/**
 * A write that spends crystals, reached as its child reaches it. `press` is one tap on its
 * button (none when the button has gone with its sheet); `reread` the read of what it changes.
 */
type TWriteCase = {
  open: (store: TAppStore) => Promise<void>;
  press: () => void;
  write: string;
  reread: string;
  /** The reads of `reread` that come after the write, when the write reads it first too. */
  rereadMatches?: (address: URL) => boolean;
};

async function openTreasuryArtifact(store: TAppStore) {
  await renderTreasury(store);
  fireEvent.press((await screen.findAllByTestId(TEST_IDS.TREASURY_ART_ITEM))[0]);
  await screen.findByTestId(TEST_IDS.TREASURY_UPGRADE_ART_SHEET_BUTTON);
}

const pressIfShown = (testID: string, within_?: () => ReturnType<typeof within>) => {
  const button = (within_?.() ?? screen).queryByTestId(testID);
  if (button) fireEvent.press(button);
};

const CASES: [string, TWriteCase][] = [
  [
    'the treasury’s upgrade',
    {
      open: async (store) => {
        await renderTreasury(store);
        fireEvent.press(await screen.findByTestId(TEST_IDS.TREASURY_SPHERE));
      },
      press: () =>
        pressIfShown(TEST_IDS.TREASURY_UP_LEVEL_SHEET_BUTTON, () => within(screen.getByTestId('treasuryUpgradeSheet'))),
      write: '/api/treasury/upgrade/',
      reread: '/api/treasury/',
    },
  ],
  [
    'an artifact’s upgrade',
    {
      open: openTreasuryArtifact,
      press: () => pressIfShown(TEST_IDS.TREASURY_UPGRADE_ART_SHEET_BUTTON),
      write: '/api/treasury/artifacts/1401/level_up/',
      reread: '/api/treasury/artifacts/1401/detail/',
    },
  ],
  [
    'an artifact’s disassembly',
    {
      open: openTreasuryArtifact,
      press: () => pressIfShown(TEST_IDS.TREASURY_DISASSEMBLE_SHEET_CONFIRM_BUTTON),
      write: '/api/treasury/artifacts/1401/disassemble/',
      reread: '/api/treasury/',
    },
  ],
];

describe('a purchase whose reply is lost after the server did it', () => {
  test.each(CASES)('%s reads again what it changed before another press can go', async (_name, row) => {
    const store = await signedInStore(SEED_USERS.CHILD);
    await row.open(store);
    await act(async () => settled(store));
    const lost = loseReplies('post', backendUrl(row.write));
    const reads = holdReads(backendUrl(row.reread), row.rereadMatches);

    act(() => row.press());
    await waitFor(() => expect(reads.arrived()).toBeGreaterThan(0));
    expect(lost.done()).toBe(1);
    // Pressed again while the read is on its way (or reopened and pressed): nothing is sent.
    act(() => row.press());
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(lost.done()).toBe(1);

    reads.release();
    await act(async () => settled(store));
  });
});

/**
 * A purchase settled by what it makes: `acts` counts what the server holds of it (the artifacts
 * owned, the certificates bought), `wentOn` tells the screen went on as after a success.
 */
type TSettledCase = {
  open: (store: TAppStore) => Promise<void>;
  press: () => void;
  write: string;
  acts: () => number;
  wentOn: () => boolean;
};

const GREEN_CRYSTAL = 1302;
const errorToasts = jest.fn();
beforeEach(() => {
  errorToasts.mockClear();
  ToastError.current = {
    show: (text: string, look: unknown) => look === STYLINGS.ERROR && errorToasts(text),
  } as never;
});
const told = () => errorToasts.mock.calls.map(([text]) => String(text));

const SETTLED_CASES: [string, TSettledCase][] = [
  [
    'the art shop’s “Buy for”',
    {
      open: CASES[3][1].open,
      press: CASES[3][1].press,
      write: CASES[3][1].write,
      acts: () =>
        backendDb.data.treasury.profileArtifacts.filter(
          ({ owner, artifact }) => owner === SEED_USERS.CHILD && artifact === GREEN_CRYSTAL,
        ).length,
      // The bought item leaves the shop's grid with its sheet.
      wentOn: () => screen.queryByText('Buy for') === null,
    },
  ],
  [
    'a certificate’s purchase',
    {
      open: CASES[4][1].open,
      // The success dialog stands over the closed sheet: nothing is offered beneath it.
      press: () => {
        if (!screen.queryByText('Purchase successful!')) CASES[4][1].press();
      },
      write: CASES[4][1].write,
      acts: () => backendDb.data.promo.bought.filter(({ owner }) => owner === SEED_USERS.CHILD).length,
      wentOn: () => screen.queryByText('Purchase successful!') !== null,
    },
  ],
];

async function openSettled(row: TSettledCase) {
  const store = await signedInStore(SEED_USERS.CHILD);
  await row.open(store);
  await act(async () => settled(store));
  return store;
}

describe.each([
  ['a server that refuses repeats', true],
  ['a server that takes every repeat', false],
])('on %s', (_server, refusesRepeats) => {
  test.each(SETTLED_CASES)(
    '%s whose reply is lost after the server did it is bought once and goes on as after a success',
    async (_name, row) => {
      const store = await openSettled(row);
      backendDb.refusesRepeats = refusesRepeats;
      const before = row.acts();
      const lost = loseReplies('post', backendUrl(row.write));

      act(() => row.press());
      await act(async () => settled(store));
      // The user does what the screen now invites: a button still offered is pressed again.
      act(() => row.press());
      await act(async () => settled(store));

      expect(lost.done()).toBe(1);
      expect(row.acts() - before).toBe(1);
      expect(row.wentOn()).toBe(true);
      expect(told()).toEqual([]);
    },
  );
});

describe('a purchase that did not go through', () => {
  test.each(SETTLED_CASES)('%s lost before the server: says not sent, and the retry buys once', async (_name, row) => {
    const store = await openSettled(row);
    const before = row.acts();
    const dropped = breakRoute('post', backendUrl(row.write), () => HttpResponse.error());

    act(() => row.press());
    await act(async () => settled(store));
    expect(told()).toEqual(['The request did not go through. Try again.']);
    expect(row.wentOn()).toBe(false);

    dropped.mend();
    act(() => row.press());
    await act(async () => settled(store));
    expect(row.acts() - before).toBe(1);
    expect(row.wentOn()).toBe(true);
  });

  test.each(SETTLED_CASES)('%s refused: told by the server’s reason', async (_name, row) => {
    const store = await openSettled(row);
    const before = row.acts();
    breakRoute('post', backendUrl(row.write), () =>
      HttpResponse.json(
        { errors: { message: 'Not enough crystals', field_errors: ['Not enough crystals'] } },
        { status: 400 },
      ),
    );

    act(() => row.press());
    await act(async () => settled(store));
    expect(told()).toEqual(['Not enough crystals']);
    expect(row.acts()).toBe(before);
    expect(row.wentOn()).toBe(false);
  });
});
