/*
 * Checks the pure function that turns one commit's triggers, props and focus into label and focus
 * steps. Each row expects the exact list and the focus it leaves, so the order of steps and
 * repeated moves count as well as the final state.
 */
import { labelEffectSteps, type TLabelInputs, type TLabelStep, type TLabelTriggers } from './labelEffectSteps';

/**
 * Mount alone is enough to run all three effects; the other two flags stand for a later change of
 * that prop.
 */
const MOUNT: TLabelTriggers = { mount: true, autoFocus: false, value: false };
const NONE: TLabelTriggers = { mount: false, autoFocus: false, value: false };
/**
 * Fills in the one required input, so a row names just the props that matter to it.
 */
const field = (inputs: Partial<TLabelInputs>): TLabelInputs => ({
  hasDefaultValue: false,
  ...inputs,
});

const focus = (isFocused: boolean): TLabelStep => ({ kind: 'focus', isFocused });
const raise: TLabelStep = { kind: 'label', to: 1 };
const lower: TLabelStep = { kind: 'label', to: 0 };

describe('labelEffectSteps', () => {
  // On an empty mount the auto-focus effect gives focus(false) and lower, then the value effect
  // finds no focus and lowers again, hence two equal steps. With autoFocus the first effect leaves
  // focus true, so the value effect adds nothing and the label stays raised.
  test.each`
    case                                         | triggers                        | inputs                                   | focusedBefore | steps                           | focusedAfter
    ${'mount, empty'}                            | ${MOUNT}                        | ${{}}                                    | ${false}      | ${[focus(false), lower, lower]} | ${false}
    ${'mount with a value'}                      | ${MOUNT}                        | ${{ value: 'me' }}                       | ${false}      | ${[focus(false), raise]}        | ${false}
    ${'mount, auto-focused and empty'}           | ${MOUNT}                        | ${{ autoFocus: true }}                   | ${false}      | ${[focus(true), raise]}         | ${true}
    ${'mount with a default value and its text'} | ${MOUNT}                        | ${{ hasDefaultValue: true, value: 'x' }} | ${false}      | ${[focus(false), raise, raise]} | ${false}
    ${'value emptied while focused'}             | ${{ ...NONE, value: true }}     | ${{}}                                    | ${true}       | ${[]}                           | ${true}
    ${'value emptied without focus'}             | ${{ ...NONE, value: true }}     | ${{}}                                    | ${false}      | ${[lower]}                      | ${false}
    ${'auto-focus switched off with a value'}    | ${{ ...NONE, autoFocus: true }} | ${{ value: 'me' }}                       | ${true}       | ${[focus(false)]}               | ${false}
    ${'default value only counts on mount'}      | ${{ ...NONE, value: true }}     | ${{ hasDefaultValue: true }}             | ${false}      | ${[lower]}                      | ${false}
  `('$case', ({ triggers, inputs, focusedBefore, steps, focusedAfter }) => {
    expect(labelEffectSteps(triggers, field(inputs), focusedBefore)).toEqual({ steps, isFocused: focusedAfter });
  });
});
