import { analyticsOutbox } from './analyticsOutbox';
import { FireBaseLogEvent, FireBaseSetUserId, FireBaseSetUserProperty } from './firebaseAnalytics';

beforeEach(() => analyticsOutbox.clear());

function lastCall() {
  return analyticsOutbox.entries('firebase').at(-1);
}

describe('FireBaseLogEvent', () => {
  test.each`
    name                                             | sent
    ${'click_' + 'x'.repeat(39)}                     | ${'click_' + 'x'.repeat(34)}
    ${'x'.repeat(40)}                                | ${'x'.repeat(40)}
    ${'click_ settings_cost_grades_name_input_plus'} | ${'click_ settings_cost_grades_name_input_p'}
    ${'open_FAQ_SCREEN'}                             | ${'open_FAQ_SCREEN'}
  `('the name $name reaches Firebase as $sent', async ({ name, sent }) => {
    await FireBaseLogEvent(name, {});
    expect(lastCall()?.args[0]).toBe(sent);
  });

  test.each`
    value           | text
    ${null}         | ${'undefined'}
    ${undefined}    | ${'undefined'}
    ${''}           | ${''}
    ${0}            | ${'0'}
    ${12.5}         | ${'12.5'}
    ${true}         | ${'true'}
    ${false}        | ${'false'}
    ${'FAQ_SCREEN'} | ${'FAQ_SCREEN'}
    ${{ id: 1 }}    | ${'[object Object]'}
    ${['a', 'b']}   | ${'a,b'}
  `('the parameter value $value reaches Firebase as $text', async ({ value, text }) => {
    await FireBaseLogEvent('click_x', { value });
    expect(lastCall()?.args[1]).toEqual({ value: text });
  });

  test('no parameters give an empty record, and the caller keeps its own record unchanged', async () => {
    await FireBaseLogEvent('click_x');
    expect(lastCall()?.args[1]).toEqual({});

    const parameters = { count: 3 };
    await FireBaseLogEvent('click_x', parameters);
    expect(parameters).toEqual({ count: 3 });
  });

  test('a value that has no text form fails the completion', async () => {
    await expect(FireBaseLogEvent('click_x', { value: Object.create(null) })).rejects.toThrow(TypeError);
  });
});

describe('FireBaseSetUserId and FireBaseSetUserProperty', () => {
  test.each`
    id           | sent
    ${42}        | ${42}
    ${'42'}      | ${'42'}
    ${''}        | ${null}
    ${null}      | ${null}
    ${undefined} | ${null}
  `('the user id $id is set as $sent', async ({ id, sent }) => {
    await FireBaseSetUserId(id);
    expect(lastCall()).toEqual({ service: 'firebase', operation: 'setUserId', args: [sent] });
  });

  test.each`
    value        | text
    ${null}      | ${'null'}
    ${undefined} | ${'undefined'}
    ${false}     | ${'false'}
    ${'adult'}   | ${'adult'}
  `('the property value $value is set as $text', async ({ value, text }) => {
    await FireBaseSetUserProperty('role', value);
    expect(lastCall()).toEqual({ service: 'firebase', operation: 'setUserProperty', args: ['role', text] });
  });
});
