import { HeaderBackButton } from '@react-navigation/elements';
import { Platform } from 'react-native';

import colors from '@/ui/theme/colors';
import { withStyles } from '@/ui/theme/withStyles';

// Plain points: on iOS the standard button sits 8 points left of where the header would put it;
// the web's header puts it at the window's edge already.
export const BackButton = withStyles(HeaderBackButton)
  .attrs({ tintColor: colors.textColors.secondary, testID: 'headerBackButton' })
  .extend({ marginLeft: Platform.OS === 'ios' ? -8 : 0 });
