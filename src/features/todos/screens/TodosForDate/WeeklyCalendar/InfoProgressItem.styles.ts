/*
 * Sizes of the day's ring and of the round check area laid over its centre.
 */
import { withStyles } from '@/ui/theme/withStyles';

/**
 * The ring's drawing derives its radius from this size too.
 */
export const RING_SIZE = 40;

export const Ring = withStyles.View.extend({
  width: RING_SIZE,
  height: RING_SIZE,
  alignItems: 'center',
  justifyContent: 'center',
});

export const CheckCircle = withStyles.View.extend(({ colors }) => ({
  position: 'absolute',
  width: 28,
  height: 28,
  borderRadius: 14,
  borderWidth: 0.5,
  borderColor: colors.white,
  alignItems: 'center',
  justifyContent: 'center',
}));
