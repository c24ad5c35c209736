/*
 * Wraps the shared list item and a few basic views in the fixed looks of the profile menu. The
 * rows differ mainly in their leading container, which has to match the picture the screen puts
 * inside it.
 */
import { ListItem } from '@/ui/kit/ListItem';
import { AppText } from '@/ui/theme/AppText';
import { ms } from '@/ui/theme/ScaledSheet';
import { withStyles } from '@/ui/theme/withStyles';

export const MenuList = withStyles.ScrollView.extend({});

export const Item = withStyles(ListItem)
  .attrs({
    minHeight: ms(52),
    leadingContainerStyle: {
      width: ms(28),
      height: ms(28),
      borderRadius: 0,
      alignItems: 'center',
      justifyContent: 'center',
    },
  })
  .extend({});

/**
 * The side follows the avatar size the screen picks: 84 for a child's huge avatar, 44 for an
 * adult's normal one, both scaled by ms.
 */
export const AvatarItem = withStyles(ListItem)
  .attrs<{ isChild: boolean }, 'leadingContainerStyle'>(({ isChild }) => ({
    leadingContainerStyle: {
      width: ms(isChild ? 84 : 44),
      height: ms(isChild ? 84 : 44),
      borderRadius: ms(15),
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
  }))
  .extend({});

export const Separator = withStyles(ListItem).attrs({ isRenderOnly: true, minHeight: 64 }).extend({});

export const ExitButton = withStyles.TouchableOpacity.attrs({ hitSlop: 16 }).extend({});

/**
 * The radius is half the height, so one digit sits in a circle and a longer number stretches it
 * into a pill.
 */
export const Badge = withStyles.View.extend(({ colors }) => ({
  minWidth: 20,
  height: 20,
  borderRadius: 10,
  paddingHorizontal: 6,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: colors.red,
}));

export const BadgeText = withStyles(AppText).extend(({ typography, colors }) => ({
  ...typography.Caption_12_Semibold,
  color: colors.white,
}));

export const TrailingRow = withStyles.View.extend({ flexDirection: 'row', alignItems: 'center', gap: 8 });

export const MenuChildPicture = withStyles.Image.extend({ width: 28, height: 28 });
