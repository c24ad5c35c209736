/*
 * Holds the styled parts of the consent card on the adult's home: its bordered frame, its title
 * and text, the underlined link and the button. The frame's gap spaces the children, so they need
 * no margins of their own for that.
 */
import { Button } from '@/ui/kit/Button';
import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { withStyles } from '@/ui/theme/withStyles';

export const Card = withStyles.View.extend({
  marginHorizontal: '16@ms',
  marginTop: '16@ms',
  padding: '16@ms',
  borderRadius: '16@ms',
  borderWidth: 1,
  borderColor: '#787993',
  gap: '8@ms',
});

// The card lies on the adult home's white background; its sheet keeps its dark gradient.
export const CardTitle = withStyles(AppText)
  .attrs({ textType: 'px17_title_3_semibold' })
  .extend({ color: colors.textColors.primary });

export const CardText = withStyles(AppText).attrs({ textType: 'px14_subhead_regular' }).extend({
  color: colors.textColors.secondaryV2,
});

export const MoreLink = withStyles(AppText).attrs({ textType: 'px14_subhead_semibold' }).extend({
  color: colors.textColors.primary,
  textDecorationLine: 'underline',
});

/**
 * The margin adds to the card's gap: 8 and 8 put 16, before scaling, between the link and the
 * button.
 */
export const CardButton = withStyles(Button).extend({ marginTop: '8@ms' });
