import { Dimensions } from 'react-native';

// Read once at start, like every other screen metric of the app.
const window = Dimensions.get('window');

export const width = window.width;
export const WINDOW_WIDTH = width;
export const vwidth = width;

export const height = window.height;
export const WINDOW_HEIGHT = height;
export const vheight = height;

export const vw = width / 100;
export const vh = height / 100;
export const vmin = Math.min(vw, vh);
export const vmax = Math.max(vw, vh);
