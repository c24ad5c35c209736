/*
 * Layout boxes of the egg, with one frame shared by its pressable and its still form so that both
 * take the same room.
 */
import { Pressable } from 'react-native';

import { withStyles } from '@/ui/theme/withStyles';
import { withAnimatedStyles } from '@/ui/theme/withStyles/withAnimatedStyles';

const frame = {
  width: '293@ms',
  height: '230@ms',
  alignItems: 'center',
  justifyContent: 'flex-end',
  paddingBottom: '24@ms',
} as const;

export const Container = withStyles(Pressable).extend(frame);

export const StillContainer = withStyles.View.extend(frame);

/**
 * Keeps the egg above its shadow, which is rendered after it.
 */
export const EggContainer = withAnimatedStyles.View.extend({ zIndex: 1 });

export const ShadowContainer = withStyles.View.extend({ position: 'absolute', bottom: 0 });
