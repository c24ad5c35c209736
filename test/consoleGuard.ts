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

/** Whether the current test declared this line. */
export function isDeclared(kind: TConsoleKind, line: string): boolean {
  return declared.some((entry) => entry.kind === kind && entry.pattern.test(line));
}

/** Forgets the declarations at the end of a test. */
export function clearDeclared(): void {
  declared = [];
}

/**
 * React Navigation's report of a function among a route's params. The screens that take a
 * callback from the screen that opens them (the goal form's `updateTargets`, the bank forms'
 * `onGoBack`, the art shop's `onBack`, …) are given one on purpose.
 */
export const CALLBACK_PARAMS = /^Non-serializable values were found in the navigation state/;
