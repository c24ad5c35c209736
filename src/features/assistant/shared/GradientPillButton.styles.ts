import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { withStyles } from '@/ui/theme/withStyles';

const HEIGHT = 52;
const { gradiendEnd, gradiendStart } = colors.qz.MB;

export const Pill = withStyles.TouchableOpacity.extend<{ isDisabled: boolean }>(({ isDisabled }) => ({
  height: HEIGHT,
  borderRadius: HEIGHT / 2,
  marginTop: 16,
  overflow: 'hidden',
  alignItems: 'center',
  justifyContent: 'center',
  alignSelf: 'center',
  opacity: isDisabled ? 0.7 : 1,
}));

export const Fill = withStyles(LinearGradient)
  .attrs({ colors: [gradiendEnd, gradiendStart] as const, start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } })
  .extend({ ...StyleSheet.absoluteFill });

export const Label = withStyles(AppText).extend(({ typography }) => ({
  ...typography.Subhead_14_Bold,
  color: '#2D2A42',
}));
