type TScreen = {
  width: number;
  height: number;
  os?: 'ios' | 'android' | 'web';
};

/**
 * Screen metrics are read once when a module loads, so each screen under test
 * needs its own fresh module registry: the window size and platform are set
 * first, then `load` requires the modules it wants to look at.
 */
export const loadWithScreen = <T>({ width, height, os = 'ios' }: TScreen, load: () => T): T => {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    const { Dimensions, Platform } = jest.requireActual<typeof import('react-native')>('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    Object.assign(Platform, { OS: os });
    loaded = load();
  });
  return loaded as T;
};
