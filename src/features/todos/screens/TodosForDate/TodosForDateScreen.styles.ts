import { Platform } from 'react-native';
import { withStyles } from '@/ui/theme/withStyles';

// Room for the child band that lies over the top of the screen.
const BAND_ROOM = Platform.select({ ios: 150, default: 100 });

export const Page = withStyles.View.extend(({ colors }) => ({ flex: 1, backgroundColor: colors.lightThemePageColor }));

/**
 * Never shorter than the band's own bottom, which can lie lower than the fixed room; drawn after
 * the band, it lets touches through to it.
 */
export const BandSpacer = withStyles.View.attrs({ pointerEvents: 'none' }).extend<{ bandBottom: number }>(
  ({ insets, bandBottom }) => ({
    height: Math.max(insets.top + BAND_ROOM, bandBottom),
  }),
);

export const ListArea = withStyles.View.extend({ flex: 1 });
