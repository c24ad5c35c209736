// Jest's stand-in for the phone animation runtime: a plain view that keeps the callbacks of each
// placed file, so a test can report a state change, an event, a first play or an error.
import { useEffect, useImperativeHandle, useRef, type RefObject, type Ref } from 'react';
import { View } from 'react-native';

type TFakeProps = {
  source?: unknown;
  artboardName?: string;
  stateMachineName?: string;
  onStateChanged?: (stateMachineName: string, stateName: string) => void;
  onRiveEventReceived?: (event: { name: string }) => void;
  onPlay?: (animationName: string, isStateMachine: boolean) => void;
  onError?: (error: { message: string }) => void;
  testID?: string;
  ref?: Ref<unknown>;
};

const placed = new Set<RefObject<Omit<TFakeProps, 'ref'>>>();
const eachPlaced = (report: (props: Omit<TFakeProps, 'ref'>) => void) =>
  placed.forEach((props) => report(props.current));

/** What a test can make the placed renderers report. */
export const riveFake = {
  reportPlay: () => eachPlaced((props) => props.onPlay?.(props.stateMachineName ?? '', true)),
  reportError: () => eachPlaced((props) => props.onError?.({ message: 'The file could not be read' })),
  reportStateChange: (stateName: string) =>
    eachPlaced((props) => props.onStateChanged?.(props.stateMachineName ?? '', stateName)),
  reportEvent: (name: string) => eachPlaced((props) => props.onRiveEventReceived?.({ name })),
};

export const Fit = { Contain: 'contain', Cover: 'cover' } as const;

export default function Rive({ ref, ...props }: TFakeProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    placed.add(latest);
    return () => {
      placed.delete(latest);
    };
  }, []);
  useImperativeHandle(ref, () => ({
    setInputState: () => undefined,
    setInputStateAtPath: () => undefined,
    fireStateAtPath: () => undefined,
    setTextRunValue: () => undefined,
  }));
  return <View testID="riveRuntimeView" />;
}
