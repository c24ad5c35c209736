import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export enum Fit {
  Contain = 'contain',
  Cover = 'cover',
}

/** What the app asks of an animation file's renderer once it is placed. */
export type TRiveRendererRef = {
  setInputState: (stateMachineName: string, inputName: string, value: number | boolean) => void;
  setNumberStateAtPath: (inputName: string, value: number, path: string) => void;
  fireStateAtPath: (inputName: string, path: string) => void;
  setTextRunValue: (textRunName: string, value: string) => void;
};

export type TRiveRendererProps = {
  resourceName: string;
  artboardName?: string;
  stateMachineName?: string;
  fit?: Fit;
  referencedAssets?: Record<string, unknown>;
  onStateChanged?: (stateMachineName: string, stateName: string) => void;
  onRiveEventReceived?: (event: { name: string; [field: string]: unknown }) => void;
  /** The file opened and its art board is drawn. */
  onLoad?: () => void;
  /** The file could not be opened or drawn (a missing, damaged or placeholder file). */
  onLoadError?: () => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<TRiveRendererRef>;
};
