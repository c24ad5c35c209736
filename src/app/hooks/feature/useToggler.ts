import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';

/** A boolean with a toggle that flips its latest value. */
export function useToggler(
  initialValue: unknown = false,
): [value: boolean, toggle: () => void, setValue: Dispatch<SetStateAction<boolean>>] {
  const [value, setValue] = useState(() => Boolean(initialValue));
  const toggle = useCallback(() => setValue((current) => !current), []);
  return [value, toggle, setValue];
}
