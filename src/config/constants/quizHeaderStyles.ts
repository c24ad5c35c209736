import { Dimensions, type ViewStyle } from 'react-native';

const HEADER_SMALL_BASE = 56;
const HEADER_FULL_BASE = 128;
const CIRCLE_TO_WIDTH = 1.696;

export type TQZHeaderStyles = {
  headerConSmall: ViewStyle;
  headerConFull: ViewStyle;
  circle: ViewStyle;
  circleSmall: ViewStyle;
  circleFull: ViewStyle;
  headerImgCon: ViewStyle;
  headerImg: ViewStyle;
};

/**
 * Quiz headers whose lower edge is an arc of a large circle: the circle's lowest point
 * touches the header's bottom and it meets the screen sides at the base height.
 */
export function buildQZHeaderStyles(windowWidth: number): TQZHeaderStyles {
  const diameter = CIRCLE_TO_WIDTH * windowWidth;
  const radius = diameter / 2;
  const halfWidth = windowWidth / 2;
  const arcDepth = radius - Math.sqrt(radius * radius - halfWidth * halfWidth);
  const smallHeight = HEADER_SMALL_BASE + arcDepth;
  const fullHeight = HEADER_FULL_BASE + arcDepth;
  return {
    headerConSmall: { height: smallHeight, overflow: 'hidden' },
    headerConFull: { height: fullHeight, overflow: 'hidden' },
    circle: {
      position: 'absolute',
      width: diameter,
      height: diameter,
      borderRadius: radius,
      left: (windowWidth - diameter) / 2,
    },
    circleSmall: { top: -(diameter - smallHeight) },
    circleFull: { top: -(diameter - fullHeight) },
    headerImgCon: {
      width: 120,
      height: 120,
      borderRadius: 60,
      padding: 8,
      marginBottom: 24,
      alignSelf: 'center',
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    headerImg: { width: 80, height: 80 },
  };
}

// Computed once from the width at load; later rotations keep this geometry.
export const QZHeaderStyles = buildQZHeaderStyles(Dimensions.get('window').width);
