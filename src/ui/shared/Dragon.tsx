import { useImperativeHandle, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type TDragonHandle = { feeding: (fruitCode: string) => void };

export type TDragonProps = {
  /** An outfit by slot; an entry's `code` selects what is drawn. */
  items?: Record<string, unknown>;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  isVisible?: boolean;
  isAlwaysHappy?: boolean;
  ref?: Ref<TDragonHandle>;
};

/** Stand-in until the animated dragon exists: nothing is drawn and feeding plays nothing. */
export function Dragon({ ref }: TDragonProps) {
  useImperativeHandle(ref, () => ({ feeding: () => {} }), []);
  return null;
}
