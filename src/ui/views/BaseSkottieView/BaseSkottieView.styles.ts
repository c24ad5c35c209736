import LottieView from 'lottie-react-native';

import { withStyles } from '../../theme/withStyles';

export const Player = withStyles(LottieView).extend({
  width: '100%',
  height: '100%',
});
