/*
 * Tests the console guard: which declarations `allowConsole` takes, which printed lines they then
 * match, and that they are forgotten when a test ends. The declarations live in a list inside the
 * guard's module, which `allowConsole` fills, `isDeclared` reads and `endDeclaredTest` empties.
 * Some declarations are made in a hook or while the file is being collected, because the guard
 * must refuse them by the moment at which they run.
 */
import { allowConsole, boundaryCaught, callbackParam, endDeclaredTest, isDeclared } from './consoleGuard';

/**
 * Returns the message of the refusal, or undefined when the declaration was taken, so a wrongly
 * accepted one fails the comparison with the expected text.
 */
const refusal = (declare: () => void) => {
  try {
    declare();
  } catch (error) {
    return (error as Error).message;
  }
  return undefined;
};

describe('the end of a test', () => {
  test.each([
    ['ends what it drew', async () => undefined, undefined],
    [
      'throws on unmount',
      async () => {
        throw new Error('unmount failed');
      },
      'unmount failed',
    ],
  ])('forgets the declarations whether the view %s', async (_, unmount, thrown) => {
    allowConsole('error', 'a line of this test');
    const ended = endDeclaredTest(unmount);
    // Awaited in both cases, because the declarations are cleared only after the unmount has
    // settled. A failed unmount must still reject, so that its error is not lost.
    await (thrown ? expect(ended).rejects.toThrow(thrown) : expect(ended).resolves.toBeUndefined());
    expect(isDeclared('error', 'a line of this test')).toBe(false);
  });
});

describe('declarations that name one line', () => {
  // Written out in full rather than built from the guard's constants, so a wording changed there
  // fails here.
  const navigationWarning = (path: string) =>
    `Non-serializable values were found in the navigation state. Check:\n\n${path} (Function)\n\nThis can break usage such as persisting and restoring state. This might happen if you passed non-serializable values such as function, class instances etc. in params. If you need to use components with callbacks in your options, you can use 'navigation.setOptions' instead. See https://reactnavigation.org/docs/troubleshooting#i-get-the-warning-non-serializable-values-were-found-in-the-navigation-state for more details.`;
  // The stack line is the part that the guard's pattern lets vary; the closing line break is one
  // it requires.
  const caught = (error: string, boundary: string) =>
    `${error}\n    at somewhere\n\nThe above error occurred in the <Greeting> component.\n\nReact will try to recreate this component tree from scratch using the error boundary you provided, ${boundary}.\n`;

  // The last two rows depend on the pattern naming the whole line: ` (Function)` must follow the
  // param directly, and nothing may follow the advice.
  test.each([
    ['the route and param named', navigationWarning('DEPOSIT_SCREEN > params.onGoBack'), true],
    ['another param of the route', navigationWarning('DEPOSIT_SCREEN > params.onDone'), false],
    ['the param on another route', navigationWarning('POCKET_MONEY_SCREEN > params.onGoBack'), false],
    ['a longer param name', navigationWarning('DEPOSIT_SCREEN > params.onGoBackLater'), false],
    ['a second path after the one named', `${navigationWarning('DEPOSIT_SCREEN > params.onGoBack')}\nmore`, false],
  ])("navigation's callback warning: %s", (_, line, passes) => {
    expect(callbackParam('DEPOSIT_SCREEN', 'onGoBack').test(line)).toBe(passes);
  });

  test.each([
    [
      'the error named, caught by the boundary named',
      caught('ModuleLoadError: The code of Greeting did not load', 'LoadBoundary'),
      true,
    ],
    [
      'another error caught by the same boundary',
      caught("TypeError: Cannot read properties of undefined (reading 'x')", 'LoadBoundary'),
      false,
    ],
    [
      'the error named, caught by the boundary named, and a line more',
      `${caught('ModuleLoadError: The code of Greeting did not load', 'LoadBoundary')}and another error`,
      false,
    ],
    [
      'the error named, caught by another boundary',
      caught('ModuleLoadError: The code of Greeting did not load', 'Catcher'),
      false,
    ],
  ])("React's report of a caught error: %s", (_, line, passes) => {
    expect(boundaryCaught('ModuleLoadError: The code of Greeting did not load', 'LoadBoundary').test(line)).toBe(
      passes,
    );
  });
});

describe('what a declaration may say', () => {
  // `5\$` ends on an escaped dollar sign, which matches the character and anchors nothing. The `m`
  // flag would let ^ and $ match at inner line breaks, and `g` and `y` make `test` continue from
  // its last match, so the same line could pass once and then fail.
  test.each([
    ['a pattern that names a piece of the line', /is not found in tree/, 'it must run from ^ to $'],
    ['a pattern open at its end', /^DateTimePicker: `onChange` is deprecated/, 'it must run from ^ to $'],
    ['a pattern that ends on a dollar sign it matches', /^a price of 5\$/, 'it must run from ^ to $'],
    ['a pattern over many lines', /^a line$/m, 'the g, m and y flags are refused'],
    ['a pattern that keeps its place between lines', /^a line$/g, 'the g, m and y flags are refused'],
    [
      'a pattern that opens on any characters',
      /^.*not found in tree$/,
      'it must not open or close on a run of any characters',
    ],
    [
      'a pattern that closes on any lines',
      /^Transition [\s\S]*$/,
      'it must not open or close on a run of any characters',
    ],
  ])('refuses %s', (_case, pattern, fault) => {
    expect(refusal(() => allowConsole('warn', pattern))).toBe(
      `allowConsole: ${String(pattern)} does not name one whole line: ${fault}. Give the text, or /^…$/.`,
    );
  });

  // In the last row `$` matches only at the very end of the text, as there is no `m` flag, so a
  // second line makes the match fail.
  test.each([
    ['the text', 'a line', 'a line', true],
    ['the text, read whole', 'a line', 'a line and more', false],
    ['a pattern from start to end', /^a (?:first|second) line$/, 'a second line', true],
    ['a pattern from start to end, read whole', /^a (?:first|second) line$/, 'a second line\nand a third', false],
  ])('takes %s', (_case, line, printed, passes) => {
    allowConsole('warn', line);
    expect(isDeclared('warn', printed)).toBe(passes);
  });

  describe('in a hook', () => {
    let fromHook: string | undefined;
    beforeEach(() => {
      // The call has to run inside the hook, so its message is kept for the test to compare.
      fromHook = refusal(() => allowConsole('warn', 'a line'));
    });

    test('is refused: it would let every test of the file print the line', () => {
      expect(fromHook).toBe(
        "allowConsole: declare the warn line in the test that expects it, not in a hook or at the file's top level.",
      );
      // A refused declaration leaves nothing behind, since the guard throws before it adds to its
      // list.
      expect(isDeclared('warn', 'a line')).toBe(false);
    });
  });

  // Runs while the `describe` body is being collected, before any test function has started.
  const fromTopLevel = refusal(() => allowConsole('error', 'a line'));
  test('at the top level of a file is refused', () => {
    expect(fromTopLevel).toBe(
      "allowConsole: declare the error line in the test that expects it, not in a hook or at the file's top level.",
    );
  });
});
