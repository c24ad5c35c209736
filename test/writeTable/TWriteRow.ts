export type TWriteMethod = 'post' | 'put' | 'patch' | 'delete';

/** The scenarios of the lost-reply table a row may not have, each with its reason. */
export type TWriteScenario =
  /** After a press that did nothing, the same press offered again. */
  'offeredAgain' | 'pressAgain' | 'replyAndCheckLost' | 'lostRequest' | 'reload' | 'anotherAdult' | 'refusal';

/**
 * A write that moves money, goods, a grade or a todo, reached as its user reaches it: one row of
 * the lost-reply table, run by `runWriteTable` on every fault. `THeld` is what the server holds of
 * the write, in whatever form shows a second act or a missing one (a count, a status with the
 * coins it moved, the ids received).
 */
export type TWriteRow<THeld = number> = {
  /** Opens the screen (or the hook its screen uses) as its user reaches it. */
  open: () => Promise<unknown>;
  /** Opens it again after the app's reload; `open` unless given (one that would set the scene again). */
  reopen?: () => Promise<unknown>;
  /**
   * Does what the screen invites, run to its end (a check that finds nothing waits for the
   * write's time limit): one press while it offers the same act, nothing once it has gone on.
   */
  press: () => Promise<unknown>;
  write: [method: TWriteMethod, path: string];
  /** The reads the write's check makes, route patterns allowed. */
  checkReads: string[];
  held: () => THeld;
  /** What the server holds after one act, given what it held before the first press. */
  // A method, so that a table may hold rows of different forms as rows of `unknown`.
  once(before: THeld): THeld;
  /** The screen went on as after a success. */
  wentOn: () => boolean;
  /** Every word of failure the screen showed since it was first opened. */
  told: () => string[];
  /** The server's own reason for a refusal, and a field error, as the row's write could be refused. */
  refusal: { reason?: string; fieldError: string };
  /** The record names no maker: a lost reply cannot be told from another's act, and is told so. */
  unclear?: boolean;
  /** The words a request lost before the server did it is told by, where its check cannot tell: "not sent" unless given. */
  lostRequestWords?: string;
  /**
   * The words shown once the next press settled a write left unsettled, where they are not the
   * unsettled notice (with the could-not-tell of an unclear row): a screen that no longer offers it.
   */
  toldOnceSettled?: string[];
  /** The acts one press makes (a modal that receives several achievements at once); one unless given. */
  acts?: number;
  /** The act found made by its check is fetched by one more request, which moves nothing (a battle resumed). */
  resumes?: boolean;
  /** Once the server holds the act the screen no longer offers it: after a reload it shows what the server holds, not a success. */
  goneAfterReload?: boolean;
  /**
   * The screen draws the record as the server holds it, whoever made it: another adult's same act
   * shows done beside the words that ours was not sent, and a reload shows what the server holds.
   */
  drawsServerState?: boolean;
  /** The server does our request as another adult's act, and our reply is lost. */
  anotherAdult?: () => void;
  /**
   * The write sets a state of one record (bought, approved, edited, gone): another adult's same
   * act leaves the server holding what our press asked, so it is told done, nothing left to send.
   */
  setsState?: boolean;
  /** The scenarios this write cannot have, each with the reason. */
  cannot?: Partial<Record<TWriteScenario, string>>;
};

/** A table's rows, each named as the test titles read it. */
export type TWriteRows<THeld = number> = [name: string, row: TWriteRow<THeld>][];
