/**
 * @jest-environment ./test/jsdomEnvironment.js
 */
import { renderHook } from '@testing-library/react-native';
import type { KeyboardEvent } from 'react';

import { useRovingFocus } from './useRovingFocus.web';

// A tab list of three, the second disabled, and a radio group of its own inside the first tab.
function drawGroup() {
  // Replacing the body's markup gives each case new elements, without the listeners or focus of
  // the case before.
  document.body.innerHTML = `
    <div role="tablist" id="group">
      <div role="tab" tabindex="0" id="first"><span id="inside">First</span>
        <div role="radiogroup"><div role="radio" tabindex="0" id="nested"></div></div>
      </div>
      <div role="tab" tabindex="-1" aria-disabled="true" id="off"></div>
      <div role="tab" tabindex="-1" id="third"></div>
    </div>`;
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  const pressed: string[] = [];
  // The disabled tab is listened to as well, so a wrong press on it would show up in the list.
  for (const id of ['first', 'off', 'third', 'nested']) byId(id).addEventListener('click', () => pressed.push(id));
  return { byId, pressed };
}

function press(
  onKeyDown: (event: KeyboardEvent<HTMLElement>) => void,
  group: HTMLElement,
  target: HTMLElement,
  key: string,
) {
  const preventDefault = jest.fn();
  // The modifier keys are left undefined, which the handler reads as not held. currentTarget must
  // be the group itself, as the handler compares it with the group closest to the target.
  onKeyDown({ key, currentTarget: group, target, preventDefault } as unknown as KeyboardEvent<HTMLElement>);
  return preventDefault;
}

describe('the keys of a group on the web', () => {
  // The disabled tab is left out before counting, so first is 0 and third is 1 of 2: ArrowRight
  // from first gives (0 + 1) % 2 = 1. The row from the inner span shows that a target within a tab
  // counts as that tab.
  test.each`
    key             | from        | focused    | pressed
    ${'ArrowRight'} | ${'inside'} | ${'third'} | ${['third']}
    ${'ArrowLeft'}  | ${'first'}  | ${'third'} | ${['third']}
    ${'End'}        | ${'first'}  | ${'third'} | ${['third']}
    ${'ArrowRight'} | ${'third'}  | ${'first'} | ${['first']}
    ${'Home'}       | ${'first'}  | ${null}    | ${[]}
  `('$key on $from focuses and chooses $focused, passing the disabled tab by', ({ key, from, focused, pressed }) => {
    const page = drawGroup();
    const { result } = renderHook(() => useRovingFocus('row'));
    const prevented = press(result.current.onKeyDown, page.byId('group'), page.byId(from), key);
    // Home on the first tab is prevented too, though it moves nothing: the key belongs to the
    // group even when the item stays the same.
    expect(prevented).toHaveBeenCalled();
    expect(page.pressed).toEqual(pressed);
    if (focused) expect(document.activeElement).toBe(page.byId(focused));
  });

  test('leaves the keys that are not its own, and those of a group inside it, to others', () => {
    const page = drawGroup();
    const { result } = renderHook(() => useRovingFocus('row'));
    expect(press(result.current.onKeyDown, page.byId('group'), page.byId('first'), 'Tab')).not.toHaveBeenCalled();
    // The nested radio's closest group is the radio group, not the tab list, so the handler
    // returns before it looks at the key.
    expect(
      press(result.current.onKeyDown, page.byId('group'), page.byId('nested'), 'ArrowRight'),
    ).not.toHaveBeenCalled();
    expect(page.pressed).toEqual([]);
  });
});
