import { HeaderBackButton } from '@react-navigation/elements';

import colors from '@/ui/theme/colors';
import { withStyles } from '@/ui/theme/withStyles';

export const BackButton = withStyles(HeaderBackButton)
  .attrs({ tintColor: colors.textColors.secondary, testID: 'headerBackButton' })
  .extend({ marginLeft: -8 });
