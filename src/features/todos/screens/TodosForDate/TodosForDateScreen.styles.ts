import { Platform } from 'react-native';
import { withStyles } from '@/ui/theme/withStyles';

// Room for the child band that lies over the top of the screen.
const BAND_ROOM = Platform.select({ ios: 150, default: 100 });

export const Page = withStyles.View.extend(({ colors }) => ({ flex: 1, backgroundColor: colors.lightThemePageColor }));

export const BandSpacer = withStyles.View.extend(({ insets }) => ({ height: insets.top + BAND_ROOM }));

export const ListArea = withStyles.View.extend({ flex: 1 });
