/*
 * Styled parts for goal cards laid out two to a row: the card, its picture frame and texts, and a
 * round tile with a plus picture. Sizes derive from WINDOW_WIDTH, and the isCustom and isTitle
 * props switch a part between two looks.
 */
import { TouchableOpacity } from 'react-native';

import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { WINDOW_WIDTH } from '@/ui/theme/viewport';
import { withStyles } from '@/ui/theme/withStyles';

export const CONTAINER_MARGIN = 14;
export const ITEM_MARGIN = 8;

/**
 * The item argument is both side margins of one card together, so ITEM_MARGIN (8) has to stay
 * twice Card's marginHorizontal (4). At a window width of 390, itemWidth(14, 8) is (390 - 28 - 16)
 * / 2 = 173.
 */
export const itemWidth = (container: number, item: number) => (WINDOW_WIDTH - container * 2 - item * 2) / 2;
/**
 * At a window width of 390 this is 336 / 2 - 20 = 148, which gives Card a minHeight of 208.
 */
export const IMAGE_SIDE = (WINDOW_WIDTH - 54) / 2 - 20;

export const Card = withStyles(TouchableOpacity).extend<{ width: number; isCustom?: boolean }>({
  width: ({ width }) => width,
  marginTop: 8,
  marginHorizontal: 4,
  borderRadius: 15,
  borderWidth: 1,
  borderColor: colors.lightGrey,
  alignItems: 'center',
  justifyContent: ({ isCustom }) => (isCustom ? 'center' : 'space-between'),
  minHeight: IMAGE_SIDE + 60,
});

export const AddCustomContainer = withStyles.View.extend({
  width: 65,
  height: 65,
  borderRadius: 33,
  marginBottom: 8,
  backgroundColor: colors.blue,
  overflow: 'hidden',
});

export const PlusPicture = withStyles.Image.extend({ width: 65, height: 65 });

export const ImageWrapper = withStyles.View.extend({ margin: 8 });

export const TitleContainer = withStyles.View.extend({
  minHeight: 36,
  marginHorizontal: 8,
  marginBottom: 8,
  justifyContent: 'center',
});

export const Title = withStyles(AppText)
  .attrs({ center: true, numberOfLines: 2 })
  .extend<{ isCustom?: boolean }>({
    color: colors.white,
    fontSize: ({ isCustom }) => (isCustom ? 17 : 14),
  });

export const DescriptionText = withStyles(AppText).extend<{ isTitle?: boolean }>({
  color: ({ isTitle }) => (isTitle ? colors.white : colors.greyBlue),
  fontSize: ({ isTitle }) => (isTitle ? 16 : 14),
  textAlign: 'center',
  marginHorizontal: 36,
  marginTop: 8,
});

export const Row = { paddingHorizontal: CONTAINER_MARGIN } as const;
