import { HeaderBackButton } from '@react-navigation/elements';
import { Platform } from 'react-native';

import colors from '@/ui/theme/colors';
import { withStyles } from '@/ui/theme/withStyles';

// 8 to the left of where the header places its back button: the button's own margin is 11 on
// every platform but iOS, where it has none. A plain -8 there would set the button 8 off the edge.
const OWN_MARGIN = Platform.OS === 'ios' ? 0 : 11;

export const BackButton = withStyles(HeaderBackButton)
  .attrs({ tintColor: colors.textColors.secondary, testID: 'headerBackButton' })
  .extend({ marginLeft: OWN_MARGIN - 8 });
