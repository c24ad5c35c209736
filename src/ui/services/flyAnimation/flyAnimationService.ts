/*
 * Passes each fly-animation call to the handle that setFlyRef stored last. While that is null a
 * call is dropped, not queued, so a view registered before the provider is not remembered. Only
 * registration goes through scheduleOnUI, because the handle's function for it is a worklet.
 */
import { scheduleOnUI } from 'react-native-worklets';

import type { FlyAnimationRequest, TFlyHandle, TFlyLayout } from './types';

/** Flies reward pictures between tagged views; without a registered provider it does nothing. */
export class FlyAnimationService {
  flyRef: TFlyHandle | null = null;

  setFlyRef = (handle: TFlyHandle | null): void => {
    this.flyRef = handle;
  };

  start = (request: FlyAnimationRequest): void => {
    this.flyRef?.startFlyAnimation(request);
  };

  registerElement = (tag: string, layout: TFlyLayout): void => {
    // Optional on the handle, so a provider without it makes registration do nothing.
    const register = this.flyRef?.registerSharedElement;
    if (register) {
      scheduleOnUI(register, { tag, layout });
    }
  };

  stop = (id: string): void => {
    this.flyRef?.removeSharedElementById(id);
  };

  removeAll = (): void => {
    this.flyRef?.removeAllSharedElements();
  };
}

export const flyAnimationService = new FlyAnimationService();
