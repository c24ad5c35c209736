import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { ScaledSheet } from '@/ui/theme/ScaledSheet';
import { withStyles } from '@/ui/theme/withStyles';
import { withAnimatedStyles } from '@/ui/theme/withStyles/withAnimatedStyles';

export const ListFrame = withAnimatedStyles.View.extend({ flex: 1 });

export const List = withAnimatedStyles.FlatList.extend({ flex: 1 });

export const contentStyles = ScaledSheet.create({
  content: { paddingVertical: '20@ms', paddingHorizontal: '16@ms' },
  empty: { flexGrow: 1 },
});

export const RowGap = withStyles.View.extend({ height: '8@ms' });

export const Band = withAnimatedStyles.View.extend({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  overflow: 'hidden',
  alignItems: 'center',
  justifyContent: 'center',
});

export const BandGradient = withStyles(LinearGradient).extend({ ...StyleSheet.absoluteFill });

export const ScrollButton = withStyles.TouchableOpacity.extend(({ colors }) => ({
  width: '44@ms',
  height: '44@ms',
  padding: '10@ms',
  marginVertical: '16@ms',
  borderRadius: '16@ms',
  backgroundColor: colors.textColors.grey2,
  alignItems: 'center',
  justifyContent: 'center',
  transform: [{ rotate: '180deg' }],
}));
