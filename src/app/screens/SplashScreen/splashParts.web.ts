import { Image, View } from 'react-native';

import { ProgressBar } from '@/ui/shared/ProgressBar';

/**
 * The web's splash parts are plain views, which the browser's CSS animations move
 * (`splashTransitions.web`), and the plain bar, given each progress report as a number.
 */
export const splashParts = { View, Image, ProgressBar };
