/**
 * @jest-environment ./test/skiaEnvironment.js
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SEED_USERS, settled, signedInStore } from '@/api/testing';
import { TEST_IDS } from '@/app/constants/testIds';
import { renderTreasury } from '@/features/treasury/testing/renderTreasury';
import { i18n } from '@/i18n';
import type { TAppStore } from '@/store/createAppStore';
import { holdReads, loseReplies } from '@test/faultyReplies';
import { backendUrl, setupDevBackend } from '@test/msw/devBackend';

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
