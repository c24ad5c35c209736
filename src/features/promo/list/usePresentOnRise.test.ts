import { renderHook } from '@testing-library/react-native';

import { usePresentOnRise } from './usePresentOnRise';

describe('usePresentOnRise', () => {
  test.each`
    case                                   | conditions                          | presents
    ${'false throughout'}                  | ${[false, false, false]}            | ${0}
    ${'true from the start and held'}      | ${[true, true, true]}               | ${1}
    ${'rising once'}                       | ${[false, true, true]}              | ${1}
    ${'rising, falling and rising again'}  | ${[false, true, false, true]}       | ${2}
    ${'true, then false, then true twice'} | ${[true, false, true, true, false]} | ${2}
  `('presents $presents times when the condition is $case', ({ conditions, presents }) => {
    const present = jest.fn();
    const { rerender } = renderHook(({ condition }: { condition: boolean }) => usePresentOnRise(condition, present), {
      initialProps: { condition: conditions[0] as boolean },
    });
    (conditions as boolean[]).slice(1).forEach((condition) => rerender({ condition }));
    expect(present).toHaveBeenCalledTimes(presents);
  });

  test.each`
    case                                   | conditions                    | dismisses
    ${'true throughout'}                   | ${[true, true]}               | ${0}
    ${'false from the start'}              | ${[false, false]}             | ${0}
    ${'falling once'}                      | ${[true, false, false]}       | ${1}
    ${'falling, rising and falling again'} | ${[true, false, true, false]} | ${2}
  `('dismisses $dismisses times when the condition is $case', ({ conditions, dismisses }) => {
    const dismiss = jest.fn();
    const { rerender } = renderHook(
      ({ condition }: { condition: boolean }) => usePresentOnRise(condition, jest.fn(), dismiss),
      { initialProps: { condition: conditions[0] as boolean } },
    );
    (conditions as boolean[]).slice(1).forEach((condition) => rerender({ condition }));
    expect(dismiss).toHaveBeenCalledTimes(dismisses);
  });

  test('a new present function alone does not open it again', () => {
    const { rerender } = renderHook(({ present }: { present: () => void }) => usePresentOnRise(true, present), {
      initialProps: { present: jest.fn() },
    });
    const later = jest.fn();
    rerender({ present: later });
    expect(later).not.toHaveBeenCalled();
  });
});
