import { todoItemConfig } from '@/config/constants/todoConstants';
import { withStyles } from '@/ui/theme/withStyles';

// The modal's card already keeps its distance from the window's sides: the box takes the card's
// width, so the picture column ends inside the card on every phone.
export const Box = withStyles.View.extend({
  alignSelf: 'stretch',
  minHeight: 250,
  marginTop: 12,
});

export const TodoCard = withStyles.View.extend(({ colors }) => ({
  flexDirection: 'row',
  marginHorizontal: 12,
  marginTop: 10,
  padding: todoItemConfig.conPadding,
  borderRadius: 10,
  borderWidth: 1,
  borderColor: colors.transparent,
  backgroundColor: colors.white,
}));

export const LeftColumn = withStyles.View.extend({ flex: 1, gap: todoItemConfig.itemSectionsGap });

export const RightColumn = withStyles.View.extend({ alignItems: 'center' });

export const pictureStyle = {
  width: todoItemConfig.itemImageSize,
  height: todoItemConfig.itemImageSize,
  borderRadius: 4,
  marginTop: todoItemConfig.lineHeight1 + todoItemConfig.listSeparatorHeight,
  marginBottom: 12,
} as const;
