import { Dimensions } from 'react-native';

// The older screens were drawn for a 320 x 568 phone. The window is read once:
// sizes must not jump when the device rotates after start.
const { width, height } = Dimensions.get('window');

const BASE_WIDTH = 320;
const BASE_HEIGHT = 568;

export const hardScale = (size: number): number => (width / BASE_WIDTH) * size;

export const hardVerticalScale = (size: number): number => (height / BASE_HEIGHT) * size;

export const scale = (size: number, factor = 0.5): number => size + (hardScale(size) - size) * factor;

export const verticalScale = (size: number, factor = 0.5): number => size + (hardVerticalScale(size) - size) * factor;
