import { borderWidth } from '@/ui/theme/styleConstants';
import colors from '@/ui/theme/colors';
import { withStyles } from '@/ui/theme/withStyles';

export const Content = withStyles.View.extend({ flexGrow: 1, paddingHorizontal: 16, gap: 12 });

export const Chips = withStyles.View.extend({ flexDirection: 'row', marginTop: 12 });

export const RateRow = withStyles.View.extend({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
});

export const Tiles = withStyles.View.extend({ flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 });

export const Tile = withStyles.TouchableOpacity.extend({ minWidth: '45%', alignItems: 'center', gap: 6 });

export const TilePicture = withStyles.Image.extend({ width: 56, height: 56 });

export const Separator = withStyles.View.extend({ width: borderWidth, backgroundColor: colors.lightGrey });

export const CentredRow = withStyles.View.extend({
  flexDirection: 'row',
  justifyContent: 'center',
  alignItems: 'center',
  marginTop: 12,
});

export const AskParents = withStyles.View.extend({ height: 200, justifyContent: 'center' });

export const DialogContent = withStyles.View.extend({ gap: 12 });
