/*
 * Holds the sizes and the style sheet for the tour's overlay, tooltip and step badge. The badge,
 * arrow and layer styles are derived from the constants, so changing one of those changes each
 * style built on it.
 */
import { StyleSheet } from 'react-native';

/**
 * Also the badge's corner radius: half of its width, which makes the square a circle.
 */
export const STEP_NUMBER_RADIUS = 14;
/**
 * 14 * 2 = 28, used for both width and height of the badge's container.
 */
export const STEP_NUMBER_DIAMETER = STEP_NUMBER_RADIUS * 2;
/**
 * The overlay's container sits at 100 and the step badge at 101, so the badge outranks it.
 */
export const ZINDEX = 100;
export const MARGIN = 13;
export const OFFSET_WIDTH = 4;
export const ARROW_SIZE = 6;

/** The overlay's own parts; the tooltip's plain contents use them too. */
export const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, zIndex: ZINDEX },
  overlayContainer: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  overlayRectangle: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.2)',
  },
  arrow: { position: 'absolute', borderColor: 'transparent', borderWidth: ARROW_SIZE },
  tooltip: {
    position: 'absolute',
    paddingTop: 15,
    paddingHorizontal: 15,
    backgroundColor: '#fff',
    borderRadius: 3,
    overflow: 'hidden',
  },
  tooltipContainer: { flex: 1 },
  tooltipText: {},
  stepNumberContainer: {
    position: 'absolute',
    width: STEP_NUMBER_DIAMETER,
    height: STEP_NUMBER_DIAMETER,
    overflow: 'hidden',
    zIndex: ZINDEX + 1,
  },
  stepNumber: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderRadius: STEP_NUMBER_RADIUS,
    borderColor: '#FFFFFF',
    backgroundColor: '#FFFFFF',
  },
  stepNumberText: { fontSize: 16, backgroundColor: 'transparent', color: '#25265E' },
  button: { padding: 10 },
  buttonText: { color: '#27ae60' },
  bottomBar: { marginTop: 10, flexDirection: 'row', justifyContent: 'flex-end' },
  tapContainer: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
