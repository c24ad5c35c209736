import { HeaderBackButton } from '@react-navigation/elements';

import colors from '@/ui/theme/colors';
import { withStyles } from '@/ui/theme/withStyles';

// Plain points: the standard button sits 8 points left of where the header would put it.
export const BackButton = withStyles(HeaderBackButton)
  .attrs({ tintColor: colors.textColors.secondary })
  .extend({ marginLeft: -8 });
