import { useImperativeHandle, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type TPetHandle = { play: () => void; pause: () => void; reset: () => void };

export type TPetProps = {
  /** The dragon's layers by outfit slot. */
  items?: Record<string, unknown>;
  isLoading?: boolean;
  scale?: number;
  onPress?: () => void;
  isFadeOut?: boolean;
  isStaticImageRender?: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<TPetHandle>;
};

/** Stand-in until the pet dragon's drawing exists: nothing is drawn and its animation controls do nothing. */
export function Pet({ ref }: TPetProps) {
  useImperativeHandle(ref, () => ({ play: () => {}, pause: () => {}, reset: () => {} }), []);
  return null;
}
