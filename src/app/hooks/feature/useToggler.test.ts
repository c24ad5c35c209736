import { act, renderHook } from '@testing-library/react-native';

import { useToggler } from './useToggler';

test.each`
  initial      | start
  ${undefined} | ${false}
  ${'yes'}     | ${true}
  ${1}         | ${true}
  ${0}         | ${false}
`('an initial value of $initial starts $start, and a toggle flips the latest value', ({ initial, start }) => {
  const { result } = renderHook(() => useToggler(initial));
  const toggle = result.current[1];
  expect(result.current[0]).toBe(start);
  act(() => {
    toggle();
    toggle();
    toggle();
  });
  expect(result.current[0]).toBe(!start);
  expect(result.current[1]).toBe(toggle);
});
