import { withStyles } from '../../theme/withStyles';

export const Container = withStyles.View.extend({
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
});

export const RING_BLINK_MS = 500;

/** The rings from the outside in; each starts fading a fifth of a second after the one outside it. */
export const tapRings = [
  { radius: 26, strokeWidth: 2, delayMs: 0 },
  { radius: 21, strokeWidth: 2, delayMs: 200 },
  { radius: 16, strokeWidth: 4, delayMs: 400 },
] as const;
