import type { ImageSourcePropType } from 'react-native';

/**
 * The splash art laid over the gradient. The picture is not in the app package yet; until it
 * is, the background is the gradient alone.
 */
export const splashPicture: ImageSourcePropType | undefined = undefined;
