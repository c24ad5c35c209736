import { StyleSheet } from 'react-native';
import { scale } from '@/ui/theme/legacyScale';
import { withStyles } from '@/ui/theme/withStyles';

export const BandSpacer = withStyles.View.attrs({ pointerEvents: 'none' }).extend({ height: scale(100) });

export const ListArea = withStyles.View.extend({ flex: 1 });

export const RocketOverlay = withStyles.View.extend(({ colors }) => ({
  ...StyleSheet.absoluteFill,
  width: '100%',
  height: '100%',
  backgroundColor: colors.rocketUpBg,
  zIndex: 100000,
}));

export const listStyles = StyleSheet.create({ list: { flex: 1 }, content: { paddingBottom: 120 } });
