import { StyleSheet } from 'react-native';
import { CHILD_BAND_HEIGHT } from '@/features/family/childFocus/PlatformSpecificChildCarousel';
import { withStyles } from '@/ui/theme/withStyles';

/** The room the child band takes over the top of the list, which starts below it. */
export const BandSpacer = withStyles.View.attrs({ pointerEvents: 'none' }).extend({ height: CHILD_BAND_HEIGHT });

export const ListArea = withStyles.View.extend({ flex: 1 });

export const RocketOverlay = withStyles.View.extend(({ colors }) => ({
  ...StyleSheet.absoluteFill,
  width: '100%',
  height: '100%',
  backgroundColor: colors.rocketUpBg,
  zIndex: 100000,
}));

export const listStyles = StyleSheet.create({ list: { flex: 1 }, content: { paddingBottom: 120 } });
