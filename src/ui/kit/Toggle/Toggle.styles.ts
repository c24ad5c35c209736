/*
 * The track, the knob that slides in it, and the dot or picture on the knob.
 */
import { Pressable } from 'react-native';

import { withStyles } from '../../theme/withStyles';
import { withAnimatedStyles } from '../../theme/withStyles/withAnimatedStyles';

export const Press = withStyles(Pressable).extend({});

export const Container = withStyles.View.extend<{ disabled: boolean }>(({ disabled }) => ({
  width: '52@ms',
  height: '32@ms',
  borderRadius: '16@ms',
  backgroundColor: '#4E4A63',
  padding: '2@ms',
  justifyContent: 'center',
  opacity: disabled ? 0.5 : 1,
}));

/**
 * Before scaling, the track is 52 - 2 * 2 = 48 wide inside its padding, so a knob of 28 has 20 to
 * travel, the shift `knobOffset` gives when on.
 */
export const Switch = withAnimatedStyles.View.extend({
  width: '28@ms',
  height: '28@ms',
  borderRadius: '14@ms',
  alignItems: 'center',
  justifyContent: 'center',
});

/**
 * Scaled by 1.4 when on, the dot grows from 16 to 22.4 and still fits the knob of 28.
 */
export const Thumb = withAnimatedStyles.View.extend(({ colors }) => ({
  width: '16@ms',
  height: '16@ms',
  borderRadius: '8@ms',
  backgroundColor: colors.white,
  alignItems: 'center',
  justifyContent: 'center',
}));

export const Image = withStyles.Image.extend({ width: '24@ms', height: '24@ms', borderRadius: '12@ms' });
