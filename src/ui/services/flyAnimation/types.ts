import type { ReactNode } from 'react';

/** A view's place and size in window coordinates, in points. */
export type TFlyLayout = { x: number; y: number; width: number; height: number };

export type TFlySize = { width: number; height: number };

export type FlyAnimationRequest = {
  transitionFromTag: string;
  transitionToTag: string;
  /** Draws the flying picture, at the target's size. */
  component: (size: TFlySize) => ReactNode;
};

export type TSharedElementRegistration = { tag: string; layout: TFlyLayout };

/** What the fly-animation provider hands the service. */
export type TFlyHandle = {
  startFlyAnimation(request: FlyAnimationRequest): void;
  /** A worklet: it runs on the UI thread, where the layouts live. */
  registerSharedElement?: (registration: TSharedElementRegistration) => void;
  removeSharedElementById(id: string): void;
  removeAllSharedElements(): void;
};
