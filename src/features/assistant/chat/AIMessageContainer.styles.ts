import { Image } from 'react-native';

import { withStyles } from '@/ui/theme/withStyles';
import { withAnimatedStyles } from '@/ui/theme/withStyles/withAnimatedStyles';

export const Wrapper = withStyles.View.extend<{ isTyping: boolean }>(({ isTyping }) => ({
  marginTop: '20@ms',
  flexShrink: 1,
  flexGrow: isTyping ? 0 : 1,
}));

export const Bubble = withStyles.View.extend<{ isTyping: boolean }>(({ colors, isTyping }) => ({
  flexDirection: 'row',
  alignSelf: isTyping ? 'flex-start' : 'stretch',
  paddingHorizontal: '20@ms',
  paddingTop: '28@ms',
  paddingBottom: '12@ms',
  borderRadius: '16@ms',
  borderWidth: 1,
  borderColor: colors.darkBlueBg,
}));

/** The message itself takes the bubble's width, its question above its options. */
export const Content = withStyles.View.extend({ flex: 1 });

export const LeadingControls = withStyles.View.extend({
  position: 'absolute',
  left: '16@ms',
  top: '-20@ms',
  flexDirection: 'row',
  alignItems: 'center',
});

export const Emblem = withStyles(Image).extend({ width: '40@ms', height: '40@ms' });

export const RegenerateButton = withStyles.TouchableOpacity.extend(({ colors }) => ({
  marginLeft: '8@ms',
  paddingHorizontal: '8@ms',
  backgroundColor: colors.darkPurpleModal,
}));

export const Turning = withAnimatedStyles.View.extend({});

export const RatingControls = withStyles.View.extend(({ colors }) => ({
  position: 'absolute',
  right: '20@ms',
  top: '-16@ms',
  flexDirection: 'row',
  gap: '8@ms',
  paddingHorizontal: '4@ms',
  backgroundColor: colors.darkPurpleModal,
}));

export const RatingButton = withStyles.TouchableOpacity.extend({});
