import { HeaderBackButton } from '@react-navigation/elements';
import { Platform } from 'react-native';

import colors from '@/ui/theme/colors';
import { withStyles } from '@/ui/theme/withStyles';

// Plain points: on iOS the standard button sits 8 points left of where the header would put it.
// Elsewhere the button keeps its own side margin, which stands it where the stacks' default back
// button stands; a margin of 0 here put it at the web window's very edge.
export const BackButton = withStyles(HeaderBackButton)
  .attrs({ tintColor: colors.textColors.secondary, testID: 'headerBackButton' })
  .extend(Platform.OS === 'ios' ? { marginLeft: -8 } : {});
