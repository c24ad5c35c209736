import { todoItemConfig as config } from '@/config/constants/todoConstants';
import { withStyles } from '@/ui/theme/withStyles';

/**
 * The border keeps its width in both states and only changes colour, so selecting a card does not
 * shift its content.
 */
export const Card = withStyles.View.extend<{ isSelected: boolean }>(({ colors, isSelected }) => ({
  flex: 1,
  padding: config.conPadding,
  borderRadius: 10,
  borderWidth: config.conBorder,
  borderColor: isSelected ? colors.todos.selected : colors.transparent,
  backgroundColor: colors.white,
}));

export const Body = withStyles.View.extend({ flexDirection: 'row' });

/**
 * Takes the width the right column leaves, so long text does not push the picture out.
 */
export const LeftColumn = withStyles.View.extend({
  flex: 1,
  justifyContent: 'space-between',
  gap: config.itemSectionsGap,
  marginRight: config.itemSectionsGap,
});

export const TopSection = withStyles.View.extend({ gap: config.itemSectionsGap });

export const RightColumn = withStyles.View.extend({ justifyContent: 'space-between', gap: config.itemSectionsGap });

export const Picture = withStyles.Image.attrs({ resizeMode: 'cover' }).extend({
  width: config.itemImageSize,
  height: config.itemImageSize,
  borderRadius: 4,
});
