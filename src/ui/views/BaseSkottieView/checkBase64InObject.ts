import type { AnimationObject } from 'lottie-react-native';

const BASE64_DATA_URL = /^data:[^,]*;base64,/;

/** Whether the document carries pictures of its own, as base64 data URLs in its image assets. */
export const checkBase64InObject = (source: AnimationObject): boolean =>
  Array.isArray(source.assets) &&
  source.assets.some(
    (asset: unknown) =>
      typeof asset === 'object' &&
      asset !== null &&
      'p' in asset &&
      typeof asset.p === 'string' &&
      BASE64_DATA_URL.test(asset.p),
  );
