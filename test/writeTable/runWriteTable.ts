import { screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { restartPendingWrites } from '@/api/writePath';
import { breakRoute, loseFirstReply, loseReplies } from '@test/faultyReplies';
import { backendDb, backendUrl } from '@test/msw/devBackend';
import { loseReadsOf } from '@test/msw/loseReadsOf';
import { REFUSED_WITHOUT_REASON, refusalReplies, type TRefusalReply } from '@test/msw/refusalReplies';
import type { TWriteRow, TWriteRows, TWriteScenario } from './TWriteRow';
import { NOT_SENT, UNCLEAR, UNSETTLED } from './writeOutcomeWords';

const SERVERS = [
  ['a server that refuses repeats', true],
  ['a server that takes every repeat', false],
] as const;

/** The 400s a row is tried with: those of every table, and one whose body is an empty record. */
const refusalsOf = (row: TWriteRow<unknown>): TRefusalReply[] => [
  ...refusalReplies(row.refusal),
  ['a plain refusal', () => HttpResponse.json({}, { status: 400 }), REFUSED_WITHOUT_REASON],
];

const urlOf = (row: TWriteRow<unknown>) => backendUrl(row.write[1]);

/** The requests the backend carries out for a press whose replies are lost. */
const sentFor = (row: TWriteRow<unknown>) => (row.acts ?? 1) + (row.resumes ? 1 : 0);

const loseTheReply = (row: TWriteRow<unknown>, afterAct?: () => void) =>
  (row.resumes ? loseFirstReply : loseReplies)(row.write[0], urlOf(row), afterAct);

/**
 * Runs every row through the lost-reply scenarios, each on a server that refuses repeats and on
 * one that takes every repeat. Each test ends with what the server holds and what the screen said.
 * Called once by each feature's table, so Jest spreads the tables over its workers.
 */
export function runWriteTable<THeld>(rows: TWriteRows<THeld>): void {
  const rowsWith = (scenario: TWriteScenario) => rows.filter(([, row]) => !row.cannot?.[scenario]);
  const rowsWithAnotherAdult = rowsWith('anotherAdult');

  test('every row makes another adult’s same act, or says why its write has none', () => {
    expect(rowsWithAnotherAdult.filter(([, row]) => !row.anotherAdult).map(([name]) => name)).toEqual([]);
  });

  describe.each(SERVERS)('on %s', (_server, refusesRepeats) => {
    async function opened(row: TWriteRow<THeld>) {
      await row.open();
      backendDb.refusesRepeats = refusesRepeats;
      return row.held();
    }

    /** Opens the row's screen and presses once, its reply lost and the check's reads failing. */
    async function pressedWithReplyAndCheckLost(row: TWriteRow<THeld>) {
      const before = await opened(row);
      const reads = loseReadsOf(...row.checkReads);
      const lost = loseTheReply(row, reads.lose);
      await row.press();
      expect(row.told()).toEqual([UNSETTLED]);
      return { before, reads, lost };
    }

    test.each(rows)(
      '%s whose reply is lost after the server did it is done once, and goes on as after a success or says it cannot tell',
      async (_name, row) => {
        const before = await opened(row);
        const lost = loseTheReply(row);

        await row.press();
        // The user does what the screen now invites: a button still offered is pressed again,
        // unless the screen said to look at the history first.
        if (!row.unclear && !row.cannot?.pressAgain) await row.press();

        expect(lost.done()).toBe(sentFor(row));
        expect(row.held()).toEqual(row.once(before));
        expect(row.wentOn()).toBe(!row.unclear);
        expect(row.told()).toEqual(row.unclear ? [UNCLEAR] : []);
      },
    );

    // A table none of whose writes has the scenario leaves it out.
    if (rowsWith('lostRequest').length > 0)
      test.each(rowsWith('lostRequest'))(
        '%s whose request is lost before the server did it is told so, and the press offered again does it once',
        async (_name, row) => {
          const before = await opened(row);
          const words = row.lostRequestWords ?? NOT_SENT;
          const dropped = breakRoute(row.write[0], urlOf(row), () => HttpResponse.error());

          await row.press();
          expect(dropped.failures()).toBe(row.acts ?? 1);
          expect(row.held()).toEqual(before);
          expect(row.wentOn()).toBe(false);
          expect(row.told()).toEqual([words]);

          if (row.cannot?.offeredAgain) return;
          dropped.mend();
          await row.press();
          expect(row.held()).toEqual(row.once(before));
          expect(row.wentOn()).toBe(true);
          expect(row.told()).toEqual([words]);
        },
      );

    if (rowsWith('replyAndCheckLost').length > 0)
      test.each(rowsWith('replyAndCheckLost'))(
        '%s whose reply and check are both lost stays unsettled, and the next press checks before it sends',
        async (_name, row) => {
          const { before, reads, lost } = await pressedWithReplyAndCheckLost(row);
          expect(row.held()).toEqual(row.once(before));
          // A screen that draws the server's record may show it done from a read of its own.
          if (!row.drawsServerState) expect(row.wentOn()).toBe(false);

          reads.mend();
          await row.press();
          expect(lost.done()).toBe(sentFor(row));
          expect(row.held()).toEqual(row.once(before));
          expect(row.wentOn()).toBe(!row.unclear);
          expect(row.told()).toEqual(row.toldOnceSettled ?? (row.unclear ? [UNSETTLED, UNCLEAR] : [UNSETTLED]));
        },
      );

    if (rowsWith('reload').length > 0)
      test.each(rowsWith('reload'))(
        '%s whose reply is lost and the app reloaded before the next press is settled, never sent twice',
        async (_name, row) => {
          const { before, reads, lost } = await pressedWithReplyAndCheckLost(row);
          // A fresh start: the store and the write path read again what the device kept.
          screen.unmount();
          await restartPendingWrites();
          reads.mend();

          await (row.reopen ?? row.open)();
          await row.press();
          expect(lost.done()).toBe(sentFor(row));
          expect(row.held()).toEqual(row.once(before));
          expect(row.wentOn()).toBe(row.drawsServerState === true || (!row.unclear && !row.goneAfterReload));
        },
      );

    if (rowsWithAnotherAdult.length > 0)
      test.each(rowsWithAnotherAdult)(
        '%s whose request is lost while another adult makes the same act is not taken for ours',
        async (_name, row) => {
          const before = await opened(row);
          row.anotherAdult?.();

          await row.press();
          expect(row.held()).toEqual(row.once(before));
          expect(row.wentOn()).toBe(row.setsState === true || row.drawsServerState === true);
          expect(row.told()).toEqual(row.setsState ? [] : [row.unclear ? UNCLEAR : NOT_SENT]);
        },
      );

    test.each(
      rowsWith('refusal').flatMap(([name, row]) =>
        refusalsOf(row).map(([how, reply, words]) => [name, how, row, reply, words] as const),
      ),
    )(
      '%s refused with %s is told as a refusal, never as a connection error, nothing done, and offered again',
      async (_name, _how, row, reply, words) => {
        const before = await opened(row);
        const refused = breakRoute(row.write[0], urlOf(row), reply);

        await row.press();
        expect(row.held()).toEqual(before);
        expect(row.wentOn()).toBe(false);
        expect(row.told()).toEqual([words]);

        if (row.cannot?.offeredAgain) return;
        refused.mend();
        await row.press();
        expect(row.held()).toEqual(row.once(before));
        expect(row.wentOn()).toBe(true);
      },
    );
  });
}
