/**
 * The animation files packaged with the app, by the resource names the app asks for: a phone's
 * bundle hands out an asset id, the web bundle the file's path on the app's own origin.
 */
export const riveFiles: Record<string, number | string> = {
  dragon: require('./dragon.riv') as number | string,
  test: require('./test.riv') as number | string,
};
