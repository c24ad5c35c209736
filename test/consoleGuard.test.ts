import { allowConsole, boundaryCaught, callbackParam, endDeclaredTest, isDeclared } from './consoleGuard';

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
    allowConsole('error', /a line of this test/);
    const ended = endDeclaredTest(unmount);
    await (thrown ? expect(ended).rejects.toThrow(thrown) : expect(ended).resolves.toBeUndefined());
    expect(isDeclared('error', 'a line of this test')).toBe(false);
  });
});

describe('declarations that name one line', () => {
  const navigationWarning = (path: string) =>
    `Non-serializable values were found in the navigation state. Check:\n\n${path} (Function)\n\nThis can break usage such as persisting and restoring state.`;
  const caught = (error: string, boundary: string) =>
    `${error}\n    at somewhere\n\nThe above error occurred in one of your React components.\n\nReact will try to recreate this component tree from scratch using the error boundary you provided, ${boundary}.`;

  test.each([
    ['the route and param named', navigationWarning('DEPOSIT_SCREEN > params.onGoBack'), true],
    ['another param of the route', navigationWarning('DEPOSIT_SCREEN > params.onDone'), false],
    ['the param on another route', navigationWarning('POCKET_MONEY_SCREEN > params.onGoBack'), false],
    ['a longer param name', navigationWarning('DEPOSIT_SCREEN > params.onGoBackLater'), false],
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
