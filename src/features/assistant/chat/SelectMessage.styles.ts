import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

const CHOSEN = '#2DC76D';
const OPTION_BG = '#C4C4C41A';

export const Question = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Title_20_Regular,
  color: colors.white,
}));

export const Options = withStyles.View.extend<{ isColumn: boolean }>(({ isColumn }) => ({
  marginTop: '12@ms',
  gap: '8@ms',
  flexDirection: isColumn ? 'column' : 'row',
  flexWrap: isColumn ? 'nowrap' : 'wrap',
}));

export const Chip = withStyles.TouchableOpacity.extend<{ isChosen: boolean }>(({ colors, isChosen }) => ({
  backgroundColor: OPTION_BG,
  paddingHorizontal: '20@ms',
  paddingVertical: '13@ms',
  borderRadius: '24@ms',
  borderWidth: 1,
  borderColor: isChosen ? CHOSEN : colors.greyBlue,
  alignItems: 'center',
}));

export const ChipLabel = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Subhead_14_Bold,
  color: colors.white,
  textAlign: 'center',
}));

export const Tile = withStyles.TouchableOpacity.extend<{ isChosen: boolean }>(({ isChosen }) => ({
  width: '92@ms',
  height: '78@ms',
  padding: '8@ms',
  borderRadius: '16@ms',
  backgroundColor: OPTION_BG,
  alignItems: 'flex-start',
  justifyContent: 'flex-start',
  borderWidth: 1,
  borderColor: isChosen ? CHOSEN : 'transparent',
}));

export const TilePicture = withStyles.CacheImage.extend({ width: '40@ms', height: '40@ms', borderRadius: '20@ms' });

export const TileLabel = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Subhead_14_Regular,
  color: colors.white,
  marginTop: '4@ms',
}));

export const ChosenBadge = withStyles.View.extend({
  position: 'absolute',
  left: '-4.25@ms',
  top: '-3@ms',
  padding: '4@ms',
  borderRadius: '10@ms',
  backgroundColor: CHOSEN,
});
