/*
 * Styled parts of the invitation card's second line and of its remove button.
 */
import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { withStyles } from '@/ui/theme/withStyles';

/**
 * Wrapping lets the countdown drop to the next row when a long label leaves no room.
 */
export const ExpiryLine = withStyles.View.extend({ flexDirection: 'row', flexWrap: 'wrap' });

export const ExpiryText = withStyles(AppText).attrs({ textType: 'px12_caption_2_semibold' }).extend({
  color: colors.textColors.secondary,
});

export const ResendText = withStyles(AppText).attrs({ textType: 'px13_caption_1_semibold' }).extend({
  color: '#FA9422',
});

/**
 * The alignment puts the remove button in the top right corner.
 */
export const TrailingArea = withStyles.View.extend({
  height: '56@ms',
  alignItems: 'flex-end',
  justifyContent: 'flex-start',
});

export const RemoveButton = withStyles.TouchableOpacity.extend({});
