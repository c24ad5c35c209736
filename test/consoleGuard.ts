/**
 * What a test expects the console to say. A test whose code logs on purpose (an error boundary
 * catching, a refused write reported) declares the line here; the setup fails the test on any
 * console error or warning it did not declare.
 */
export type TConsoleKind = 'error' | 'warn';

type TDeclared = { kind: TConsoleKind; line: string | RegExp };

let declared: TDeclared[] = [];

/** Set by the test environment while a test's own function runs (./testPhase.js). */
const IN_TEST_FN = Symbol.for('brightnest.inTestFn');

// A run of any characters: a pattern that starts or ends with one names only a piece of the line.
const ANY_RUN = String.raw`(?:\.|\[\\s\\S\]|\[\\S\\s\]|\[\\d\\D\]|\[\\w\\W\]|\[\^\])[*+]`;
const OPENS_WITH_ANY = new RegExp(String.raw`^\^${ANY_RUN}`);
const CLOSES_WITH_ANY = new RegExp(String.raw`${ANY_RUN}\$$`);
// `$` itself, not a `\$` that matches the character.
const CLOSES = /(?:^|[^\\])(?:\\\\)*\$$/;

/** Why a pattern does not name one whole line, if it does not. */
function wholeLineFault({ source, flags }: RegExp): string | undefined {
  if (!source.startsWith('^') || !CLOSES.test(source)) return 'it must run from ^ to $';
  if (/[gmy]/.test(flags)) return 'the g, m and y flags are refused';
  if (OPENS_WITH_ANY.test(source) || CLOSES_WITH_ANY.test(source))
    return 'it must not open or close on a run of any characters';
  return undefined;
}

/**
 * Lets the current test print a console line of this kind: the whole line, as a text or as a
 * pattern that runs from its start to its end. Declared in the test that expects the line, never
 * in a hook or at a file's top level, so that it lets no other test's lines pass.
 */
export function allowConsole(kind: TConsoleKind, line: string | RegExp): void {
  const inTestFn = (globalThis as Record<symbol, unknown>)[IN_TEST_FN];
  if (inTestFn === undefined) {
    throw new Error('allowConsole: this test environment does not mark its tests (build it with test/testPhase.js).');
  }
  if (inTestFn !== true) {
    throw new Error(
      `allowConsole: declare the ${kind} line in the test that expects it, not in a hook or at the file's top level.`,
    );
  }
  const fault = typeof line === 'string' ? undefined : wholeLineFault(line);
  if (fault !== undefined) {
    throw new Error(`allowConsole: ${String(line)} does not name one whole line: ${fault}. Give the text, or /^…$/.`);
  }
  declared.push({ kind, line });
}

const matches = (declaration: string | RegExp, line: string) =>
  typeof declaration === 'string' ? declaration === line : declaration.test(line);

let printed: { kind: TConsoleKind; line: string }[] = [];

/** Whether the current test declared this line; a declared line is kept for `declaredLines`. */
export function isDeclared(kind: TConsoleKind, line: string): boolean {
  const isExpected = declared.some((entry) => entry.kind === kind && matches(entry.line, line));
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

const NON_SERIALIZABLE = 'Non-serializable values were found in the navigation state. Check:';
const NON_SERIALIZABLE_ADVICE =
  'This can break usage such as persisting and restoring state. This might happen if you passed non-serializable ' +
  "values such as function, class instances etc. in params. If you need to use components with callbacks in your options, you can use 'navigation.setOptions' instead. " +
  'See https://reactnavigation.org/docs/troubleshooting#i-get-the-warning-non-serializable-values-were-found-in-the-navigation-state for more details.';

/**
 * React Navigation's report of a function among a route's params, for one route and one param
 * (`'params.onBack'` for a nested navigator's screen). The screens that take a callback from the
 * screen that opens them (the goal form's `updateTargets`, the bank forms' `onGoBack`, …) are
 * given one on purpose. Navigation reports each route and param once per test file, in the first
 * test that opens the route with it.
 */
export const callbackParam = (route: string, param: string): RegExp =>
  new RegExp(
    `^${escaped(`${NON_SERIALIZABLE}\n\n${route} > params.${param} (Function)\n\n${NON_SERIALIZABLE_ADVICE}`)}$`,
  );

/**
 * React's report of an error a boundary caught, by the start of the error's text (its name and
 * message) and the boundary's name; between them, the error's stack and the component it came from.
 */
export const boundaryCaught = (error: string, boundary: string): RegExp =>
  new RegExp(
    `^${escaped(error)}[\\s\\S]*\\n\\nThe above error occurred in (?:the <[^>\\n]+> component|one of your React components)\\.\\n\\n${escaped(`React will try to recreate this component tree from scratch using the error boundary you provided, ${boundary}.`)}\\n$`,
  );

const NOT_HANDLED_ADVICE =
  "If you're trying to navigate to a screen in a nested navigator, see https://reactnavigation.org/docs/nesting-navigators#navigating-to-a-screen-in-a-nested-navigator.\n\n" +
  "If you're using conditional rendering, navigation will happen automatically and you shouldn't navigate manually, see.\n\n" +
  "This is a development-only warning and won't be shown in production.";

/** React Navigation's report of a `navigate` to a screen no navigator registers, with any params. */
export const unhandledNavigate = (screen: string): RegExp =>
  new RegExp(
    `^${escaped(`The action 'NAVIGATE' with payload {"name":"${screen}"`)}(?:,[^\\n]*)?${escaped(`} was not handled by any navigator.\n\nDo you have a screen named '${screen}'?\n\n${NOT_HANDLED_ADVICE}`)}$`,
  );

/** The platform's date and time picker's report of the change callback the phone's sheet hands it. */
export const pickerOnChangeDeprecated =
  'DateTimePicker: `onChange` is deprecated. Use `onValueChange`, `onDismiss`, and `onNeutralButtonPress` instead.';
