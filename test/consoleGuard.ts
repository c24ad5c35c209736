/**
 * What a test expects the console to say. A test whose code logs on purpose (an error boundary
 * catching, a refused write reported) declares the line here; the setup fails the test on any
 * console error or warning it did not declare.
 */
export type TConsoleKind = 'error' | 'warn';

type TDeclared = { kind: TConsoleKind; pattern: RegExp };

let declared: TDeclared[] = [];

/** Lets the current test print console lines of this kind that match the pattern. */
export function allowConsole(kind: TConsoleKind, pattern: RegExp): void {
  declared.push({ kind, pattern });
}

let printed: { kind: TConsoleKind; line: string }[] = [];

/** Whether the current test declared this line; a declared line is kept for `declaredLines`. */
export function isDeclared(kind: TConsoleKind, line: string): boolean {
  const isExpected = declared.some((entry) => entry.kind === kind && entry.pattern.test(line));
  if (isExpected) printed.push({ kind, line });
  return isExpected;
}

/** The declared lines of this kind the current test printed so far, for a test to check what was said. */
export function declaredLines(kind: TConsoleKind): string[] {
  return printed.filter((entry) => entry.kind === kind).map((entry) => entry.line);
}

/** Forgets the declarations at the end of a test. */
export function clearDeclared(): void {
  declared = [];
  printed = [];
}

/**
 * Ends a test: `unmount` ends what it drew, then its declarations are forgotten, also when the
 * unmount throws (a view failing in its clean-up), so they never let the next test's lines pass.
 */
export async function endDeclaredTest(unmount: () => Promise<void>): Promise<void> {
  try {
    await unmount();
  } finally {
    clearDeclared();
  }
}

type TTimerName = 'setTimeout' | 'setInterval' | 'setImmediate';

const TIMER_NAMES: TTimerName[] = ['setTimeout', 'setInterval', 'setImmediate'];

/**
 * Marks each timer with the test that set it, so that a line printed from its callback names
 * that test even when another test (or none) is running by then. Timers of `jest.useFakeTimers()`
 * replace these while installed; a line from them is told apart by the test running, or by the
 * one that ended last.
 */
export function trackWorkOrigins(): { describe: () => string; testStarted: () => void; testEnded: () => void } {
  let timerOf: string | undefined;
  let lastTest: string | undefined;
  let between = false;
  const currentTest = () => expect.getState().currentTestName;

  for (const name of TIMER_NAMES) {
    const set = globalThis[name] as (callback: unknown, ...rest: unknown[]) => unknown;
    const marked = function (callback: unknown, ...rest: unknown[]) {
      if (typeof callback !== 'function') return set(callback, ...rest);
      const origin = between ? lastTest : currentTest();
      return set(
        function (this: unknown, ...args: unknown[]) {
          const outer = timerOf;
          timerOf = origin;
          try {
            return (callback as (...callbackArgs: unknown[]) => unknown).apply(this, args);
          } finally {
            timerOf = outer;
          }
        },
        ...rest,
      );
    };
    Object.assign(globalThis, { [name]: Object.assign(marked, set) });
  }
  return {
    testStarted: () => {
      between = false;
    },
    testEnded: () => {
      between = true;
      lastTest = currentTest();
    },
    describe: () => {
      const origin = timerOf ?? (between ? lastTest : undefined);
      return origin !== undefined && origin !== (between ? undefined : currentTest())
        ? `\n  (from work the test "${origin}" started)`
        : '';
    },
  };
}

/** The error for console lines printed once a file's last test had ended. */
export function linesAfterLastTest(file: string | undefined, lines: string[]): string {
  return `${file ?? 'A test file'} printed ${lines.length} console line(s) it did not declare after its last test ended:\n${lines.join('\n')}`;
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * React Navigation's report of a function among a route's params, for one route and one param
 * (`'params.onBack'` for a nested navigator's screen). The screens that take a callback from the
 * screen that opens them (the goal form's `updateTargets`, the bank forms' `onGoBack`, …) are
 * given one on purpose. Navigation reports each route and param once per test file, in the first
 * test that opens the route with it.
 */
export const callbackParam = (route: string, param: string): RegExp =>
  new RegExp(
    `^Non-serializable values were found in the navigation state\\. Check:\\s+${escaped(route)} > params\\.${escaped(param)} \\(Function\\)`,
  );

/**
 * React's report of an error a boundary caught, by the start of the error's text (its name and
 * message) and the boundary's name.
 */
export const boundaryCaught = (error: string, boundary: string): RegExp =>
  new RegExp(`^${escaped(error)}[\\s\\S]*using the error boundary you provided, ${escaped(boundary)}\\.`);
