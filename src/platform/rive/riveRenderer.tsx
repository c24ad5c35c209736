import { useImperativeHandle, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { exposeRiveRecord } from './exposeRiveRecord';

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
  style?: StyleProp<ViewStyle>;
  ref?: Ref<TRiveRendererRef>;
};

export type TRiveRecordEntry = { resourceName: string; operation: keyof TRiveRendererRef; args: unknown[] };

const record: TRiveRecordEntry[] = [];

/** Every input, trigger and text the renderers were handed, oldest first. */
export const riveRecord = {
  entries: (): readonly TRiveRecordEntry[] => record,
  clear: () => {
    record.length = 0;
  },
};

exposeRiveRecord(riveRecord.entries);

/**
 * Stands in for the animation runtime, which the app does not ship yet: it keeps its place and
 * records what it is asked to show, so that callers and tests can see it.
 */
export function RiveRenderer({ resourceName, style, ref }: TRiveRendererProps) {
  useImperativeHandle(ref, () => {
    const keep =
      (operation: keyof TRiveRendererRef) =>
      (...args: unknown[]) => {
        record.push({ resourceName, operation, args });
      };
    return {
      setInputState: keep('setInputState'),
      setNumberStateAtPath: keep('setNumberStateAtPath'),
      fireStateAtPath: keep('fireStateAtPath'),
      setTextRunValue: keep('setTextRunValue'),
    };
  }, [resourceName]);
  return <View style={style} />;
}
