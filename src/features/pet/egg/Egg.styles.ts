import { Pressable } from 'react-native';

import { withStyles } from '@/ui/theme/withStyles';

export const Container = withStyles(Pressable).extend({
  width: '293@ms',
  height: '230@ms',
  alignItems: 'center',
  justifyContent: 'flex-end',
  paddingBottom: '24@ms',
});

export const EggContainer = withStyles.AnimatedView.extend({ zIndex: 1 });

export const ShadowContainer = withStyles.View.extend({ position: 'absolute', bottom: 0 });
