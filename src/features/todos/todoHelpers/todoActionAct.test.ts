import { EventTodoAction, EventTodoStatus } from '@/api/records';
import { todoActOf } from './todoActionAct';

const { CURRENT, ON_CHECK, DONE, REFUSED, EXPIRED } = EventTodoStatus;
const { CHECK, UNCHECK, REFUSE, HIDE_FOR_CHILD } = EventTodoAction;

const CHILD = { childId: 3, adultId: null, autoApprove: false };
const ADULT = { childId: 3, adultId: 1, autoApprove: false };

// Coins are worked out from a balance of 0, so each figure is the gap between two statuses: DONE
// stands at 10 and REFUSED at -10, which makes DONE to REFUSED -20 and REFUSED to DONE 20.
describe('what an action on a todo worth 10 coins does, as its check looks for it', () => {
  // status before, action, actor, auto-approve -> the status it leads to, the child's coins moved
  it.each([
    [CURRENT, CHECK, 'child', false, ON_CHECK, 0],
    [CURRENT, CHECK, 'child', true, DONE, 10],
    [CURRENT, CHECK, 'adult', false, DONE, 10],
    [ON_CHECK, CHECK, 'adult', false, DONE, 10],
    [EXPIRED, CHECK, 'adult', true, DONE, 10],
    [CURRENT, REFUSE, 'child', false, REFUSED, -10],
    [EXPIRED, REFUSE, 'adult', false, REFUSED, -10],
    [DONE, REFUSE, 'adult', false, REFUSED, -20],
    [REFUSED, CHECK, 'adult', false, DONE, 20],
    [DONE, UNCHECK, 'adult', false, CURRENT, -10],
    [REFUSED, UNCHECK, 'child', false, CURRENT, 10],
    [ON_CHECK, UNCHECK, 'child', false, CURRENT, 0],
    [DONE, CHECK, 'adult', false, DONE, 0],
  ])('%s, %s by a %s (auto-approve %s): %s, coins %d', (status, action, role, autoApprove, made, coins) => {
    const actor = { ...(role === 'child' ? CHILD : ADULT), autoApprove };
    const todo = { id: 1, title: 'Bed', date: '2026-05-13', status, default_dragons: 10 };
    expect(todoActOf(todo, action, actor)).toEqual({
      childId: 3,
      todoId: 1,
      date: '2026-05-13',
      title: 'Bed',
      action,
      shown: status,
      made,
      coins,
    });
  });

  it.each([
    ['a numeric text', '15', 15],
    ['absent', undefined, 0],
    ['not a number', 'lots', 0],
  ])('a reward given as %s moves %d coins', (_case, reward, coins) => {
    // An adult's check takes CURRENT straight to DONE, so the coins equal the reward as it was
    // read.
    expect(todoActOf({ id: 1, status: CURRENT, default_dragons: reward }, CHECK, ADULT)?.coins).toBe(coins);
  });

  it('a hidden card moves no coins and leaves the list; an unknown action is no act', () => {
    expect(todoActOf({ id: 1, status: DONE, default_dragons: 10 }, HIDE_FOR_CHILD, CHILD)).toMatchObject({
      made: null,
      coins: 0,
    });
    expect(todoActOf({ id: 1, status: DONE }, 'wave' as EventTodoAction, CHILD)).toBeUndefined();
  });
});
