import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { riveFiles } from '@/assets/rive/riveFiles';
import { watchLoadTry } from '@/platform/lazyLoad/watchLoadTry';
import { isRiveFile, reportUnusableFile } from './riveFileCheck';
import { recordingRenderer } from './riveRecord';
import { Fit, type TRiveRendererProps } from './riveRendererTypes';

/** Where the web build serves the animation runtime's WebAssembly, beside its own files. */
export const RIVE_WASM_PATH = '/rive.wasm';

type TRuntime = typeof import('@rive-app/react-canvas');
type TRiveInstance = InstanceType<TRuntime['Rive']>;

let runtimeLoad: Promise<TRuntime> | undefined;

// The runtime and its WebAssembly are only needed where a dragon is drawn: fetched on first use,
// the WebAssembly from the app's own origin rather than the runtime's default download address.
// A runtime that did not come (offline) is asked for again by the next drawing.
function loadRuntime(): Promise<TRuntime> {
  runtimeLoad ??= import('@rive-app/react-canvas').then(
    (runtime) => {
      runtime.RuntimeLoader.setWasmUrl(RIVE_WASM_PATH);
      // The WebAssembly comes while the file downloads, not after it.
      runtime.RuntimeLoader.awaitInstance().catch(() => undefined);
      return runtime;
    },
    (error: unknown) => {
      runtimeLoad = undefined;
      throw error;
    },
  );
  return runtimeLoad;
}

/** The file's bytes, or nothing when it cannot be fetched. */
async function fetchFile(src: string): Promise<ArrayBuffer | undefined> {
  const reply = await fetch(src).catch(() => undefined);
  return reply?.ok ? reply.arrayBuffer() : undefined;
}

/** The browser's animation runtime drawing one packaged file on a canvas. */
export function RiveRenderer(props: TRiveRendererProps) {
  const { resourceName, artboardName, stateMachineName, fit = Fit.Contain, style, ref } = props;
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const rive = useRef<TRiveInstance | null>(null);
  // Counts the loads started again after a failure; the failures in a row stretch the wait.
  const [attempt, setAttempt] = useState(0);
  const failures = useRef(0);
  // The latest callbacks, so a new function from the caller does not reload the file.
  const callbacks = useRef(props);
  useEffect(() => {
    callbacks.current = props;
  });

  useImperativeHandle(
    ref,
    () =>
      recordingRenderer(resourceName, {
        setInputState: (machine, input, value) => {
          const found = rive.current?.stateMachineInputs(machine)?.find(({ name }) => name === input);
          if (found) found.value = value;
        },
        setNumberStateAtPath: (input, value, path) => rive.current?.setNumberStateAtPath(input, value, path),
        fireStateAtPath: (input, path) => rive.current?.fireStateAtPath(input, path),
        setTextRunValue: (run, value) => rive.current?.setTextRunValue(run, value),
      }),
    [resourceName],
  );

  useEffect(() => {
    const src = riveFiles[resourceName];
    let cancelled = false;
    let instance: TRiveInstance | undefined;
    const failed = () => {
      if (!cancelled) callbacks.current.onLoadError?.();
    };
    if (typeof src !== 'string') {
      failed();
      return undefined;
    }
    // Watched from its start, so that the network coming back before the failure shows is heard.
    const loadTry = watchLoadTry(() => setAttempt((count) => count + 1));
    // The runtime or the file did not come: the caller shows its still, and the dragon is
    // loaded again once the network is back, or after a while where the device is online.
    const unreachable = () => {
      failed();
      if (cancelled) return;
      failures.current += 1;
      loadTry.failed(failures.current);
    };
    Promise.all([loadRuntime(), fetchFile(src)])
      .then(([runtime, buffer]) => {
        const canvas = canvasRef.current;
        if (cancelled || !canvas) return;
        // A file the runtime would refuse is not handed to it: the refusal would log errors on
        // every screen that shows it.
        if (!buffer) {
          unreachable();
          return;
        }
        loadTry.stop();
        failures.current = 0;
        if (!isRiveFile(new Uint8Array(buffer))) {
          reportUnusableFile(resourceName);
          failed();
          return;
        }
        instance = new runtime.Rive({
          buffer,
          canvas,
          artboard: artboardName,
          stateMachines: stateMachineName,
          autoplay: true,
          layout: new runtime.Layout({ fit: fit === Fit.Cover ? runtime.Fit.Cover : runtime.Fit.Contain }),
          onLoad: () => {
            instance?.resizeDrawingSurfaceToCanvas();
            callbacks.current.onLoad?.();
          },
          onLoadError: failed,
          onStateChange: (event) => {
            const states = Array.isArray(event.data) ? event.data : [];
            states.forEach((state) => callbacks.current.onStateChanged?.(stateMachineName ?? '', String(state)));
          },
        });
        instance.on(runtime.EventType.RiveEvent, (event) => {
          const data = event.data as { name?: string } | undefined;
          if (data?.name) callbacks.current.onRiveEventReceived?.({ ...data, name: data.name });
        });
        rive.current = instance;
      })
      .catch(unreachable);
    return () => {
      cancelled = true;
      loadTry.stop();
      instance?.cleanup();
      rive.current = null;
    };
  }, [resourceName, artboardName, stateMachineName, fit, attempt]);

  return (
    <View style={style}>
      <canvas ref={canvasRef} style={canvasStyle} />
    </View>
  );
}

const canvasStyle = { width: '100%', height: '100%' } as const;
