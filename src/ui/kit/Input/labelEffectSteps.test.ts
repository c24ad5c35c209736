import { labelEffectSteps, type TLabelInputs, type TLabelStep, type TLabelTriggers } from './labelEffectSteps';

const MOUNT: TLabelTriggers = { mount: true, autoFocus: false, isDropdown: false, value: false };
const NONE: TLabelTriggers = { mount: false, autoFocus: false, isDropdown: false, value: false };
const field = (inputs: Partial<TLabelInputs>): TLabelInputs => ({
  isDropdown: false,
  hasDefaultValue: false,
  ...inputs,
});

const focus = (isFocused: boolean): TLabelStep => ({ kind: 'focus', isFocused });
const raise: TLabelStep = { kind: 'label', to: 1 };
const lower: TLabelStep = { kind: 'label', to: 0 };

describe('labelEffectSteps', () => {
  test.each`
    case                                         | triggers                         | inputs                                   | focusedBefore | steps                                               | focusedAfter
    ${'mount, empty'}                            | ${MOUNT}                         | ${{}}                                    | ${false}      | ${[focus(false), lower, lower]}                     | ${false}
    ${'mount with a value'}                      | ${MOUNT}                         | ${{ value: 'me' }}                       | ${false}      | ${[focus(false), raise]}                            | ${false}
    ${'mount, auto-focused and empty'}           | ${MOUNT}                         | ${{ autoFocus: true }}                   | ${false}      | ${[focus(true), raise]}                             | ${true}
    ${'mount, auto-focused dropdown'}            | ${MOUNT}                         | ${{ autoFocus: true, isDropdown: true }} | ${false}      | ${[focus(true), raise, focus(false), lower, lower]} | ${false}
    ${'mount, dropdown with a value'}            | ${MOUNT}                         | ${{ isDropdown: true, value: 'ru' }}     | ${false}      | ${[focus(false), focus(false), raise]}              | ${false}
    ${'mount with a default value and its text'} | ${MOUNT}                         | ${{ hasDefaultValue: true, value: 'x' }} | ${false}      | ${[focus(false), raise, raise]}                     | ${false}
    ${'value emptied while focused'}             | ${{ ...NONE, value: true }}      | ${{}}                                    | ${true}       | ${[]}                                               | ${true}
    ${'value emptied without focus'}             | ${{ ...NONE, value: true }}      | ${{}}                                    | ${false}      | ${[lower]}                                          | ${false}
    ${'auto-focus switched off with a value'}    | ${{ ...NONE, autoFocus: true }}  | ${{ value: 'me' }}                       | ${true}       | ${[focus(false)]}                                   | ${false}
    ${'list closed: dropdown mode back, empty'}  | ${{ ...NONE, isDropdown: true }} | ${{ isDropdown: true }}                  | ${true}       | ${[focus(false), lower]}                            | ${false}
    ${'list opened: dropdown mode off'}          | ${{ ...NONE, isDropdown: true }} | ${{ isDropdown: false }}                 | ${true}       | ${[]}                                               | ${true}
    ${'default value only counts on mount'}      | ${{ ...NONE, value: true }}      | ${{ hasDefaultValue: true }}             | ${false}      | ${[lower]}                                          | ${false}
  `('$case', ({ triggers, inputs, focusedBefore, steps, focusedAfter }) => {
    expect(labelEffectSteps(triggers, field(inputs), focusedBefore)).toEqual({ steps, isFocused: focusedAfter });
  });
});
