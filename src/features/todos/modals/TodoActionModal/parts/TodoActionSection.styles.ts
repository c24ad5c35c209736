/*
 * Lays out the row of action buttons: the buttons are spread evenly, each with its icon, caption
 * and reward centred in a column. Fixed measures are plain objects, while text colours are taken
 * from the theme through a function.
 */
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const ButtonsRow = withStyles.View.extend({
  flexDirection: 'row',
  justifyContent: 'space-evenly',
  marginHorizontal: 40,
  marginTop: 12,
});

export const ActionButton = withStyles.TouchableOpacity.extend({ alignItems: 'center' });

/**
 * At most two lines, then an ellipsis, so a long translation cannot push the reward ever further
 * down.
 */
export const ActionCaption = withStyles(AppText)
  .attrs({ textType: 'px13_caption_1_regular', numberOfLines: 2, ellipsizeMode: 'tail', center: true })
  .extend(({ colors }) => ({ marginVertical: 4, color: colors.textColors.primary }));

export const RewardRow = withStyles.View.extend({ flexDirection: 'row', alignItems: 'center' });

/** The reward's figures, hidden from a reader, who hears the row's name with their units instead. */
export const RewardFigures = withStyles.View.extend({ flexDirection: 'row', alignItems: 'center' });

export const CrystalPicture = withStyles.Image.extend({ width: 20, height: 20, marginLeft: 18, marginRight: 4 });

export const CrystalAmount = withStyles(AppText)
  .attrs({ textType: 'px17_title_3_semibold' })
  .extend(({ colors }) => ({ color: colors.textColors.primary }));
