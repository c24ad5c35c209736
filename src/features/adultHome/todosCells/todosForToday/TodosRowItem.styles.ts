import { TouchableOpacity } from 'react-native';

import { AdultMainConfig } from '@/features/adultHome/layoutConfigs';
import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { withStyles } from '@/ui/theme/withStyles';

const { todoItemHeight, todoItemWidth } = AdultMainConfig;
const PICTURE_HEIGHT = 90;

export const Tile = withStyles(TouchableOpacity)
  .attrs({ activeOpacity: 0.8 })
  .extend<{ borderColor: string }>(({ borderColor }) => ({
    width: todoItemWidth,
    height: todoItemHeight,
    borderRadius: 10,
    borderWidth: 1,
    borderColor,
    backgroundColor: colors.white,
  }));

export const pictureStyle = {
  width: '100%',
  height: PICTURE_HEIGHT,
  borderTopLeftRadius: 10,
  borderTopRightRadius: 10,
} as const;

export const Title = withStyles(AppText)
  .attrs({ textType: 'px12_caption_2_regular', numberOfLines: 1 })
  .extend({
    height: todoItemHeight - PICTURE_HEIGHT - 2,
    lineHeight: todoItemHeight - PICTURE_HEIGHT - 2,
    marginHorizontal: 8,
    color: colors.darkBlue,
  });

export const LoaderCover = withStyles.View.extend({
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  borderRadius: 8,
});
