import type { StyleProp, ViewStyle } from 'react-native';

export type TPimboProps = {
  scale?: number;
  /** The mascot's four tones. */
  colors?: { first?: string; second?: string; third?: string; fourth?: string };
  style?: StyleProp<ViewStyle>;
};

/** Stand-in until the canvas mascot exists: nothing is drawn. */
export function Pimbo(_props: TPimboProps) {
  return null;
}
