export type THideLaunchScreenOptions = {
  /** fade the launch screen out instead of removing it at once */
  fade: boolean;
};

export type TLaunchScreen = {
  /** Takes the native launch screen away; resolves once it has been asked to go. */
  hide(options: THideLaunchScreenOptions): Promise<void>;
};
