import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import Rive, { Fit as RuntimeFit, type RiveRef } from 'rive-react-native';

import { riveFiles } from '@/assets/rive/riveFiles';
import { recordingRenderer } from './riveRecord';
import { Fit, type TRiveRendererProps } from './riveRendererTypes';

const RUNTIME_FIT = { [Fit.Contain]: RuntimeFit.Contain, [Fit.Cover]: RuntimeFit.Cover };

/** The phone's animation runtime showing one packaged file. */
export function RiveRenderer(props: TRiveRendererProps) {
  const { resourceName, artboardName, stateMachineName, fit = Fit.Contain, referencedAssets, style, ref } = props;
  const { onStateChanged, onRiveEventReceived, onLoad, onLoadError } = props;
  const runtime = useRef<RiveRef>(null);
  const source = riveFiles[resourceName];

  useImperativeHandle(
    ref,
    () =>
      recordingRenderer(resourceName, {
        setInputState: (machine, input, value) => runtime.current?.setInputState(machine, input, value),
        setNumberStateAtPath: (input, value, path) => runtime.current?.setInputStateAtPath(input, value, path),
        fireStateAtPath: (input, path) => runtime.current?.fireStateAtPath(input, path),
        setTextRunValue: (run, value) => runtime.current?.setTextRunValue(run, value),
      }),
    [resourceName],
  );

  if (source === undefined) return null;
  return (
    <Rive
      ref={runtime}
      source={typeof source === 'number' ? source : { uri: source }}
      artboardName={artboardName}
      stateMachineName={stateMachineName}
      fit={RUNTIME_FIT[fit]}
      referencedAssets={referencedAssets as never}
      style={StyleSheet.flatten(style)}
      onStateChanged={onStateChanged}
      onRiveEventReceived={(event) => onRiveEventReceived?.({ ...event, name: event.name })}
      // The runtime reports no load of its own: the first play means the art board is drawn.
      onPlay={onLoad}
      onError={onLoadError}
    />
  );
}
