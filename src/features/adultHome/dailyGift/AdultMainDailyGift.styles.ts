/*
 * Styles the gift cell: a bordered row that starts with the diamond square and goes on with one
 * square per day. Heights, day widths, pictures and label offsets come from one size, so they
 * change together. The cell and the day squares also take their look from props: whether the gift
 * waits, the day's state and whether it is the last.
 */
import { Image, TouchableOpacity } from 'react-native';

import { AdultMainConfig } from '@/app/constants/enums/layoutConfigs';
import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { withStyles } from '@/ui/theme/withStyles';

/**
 * Sets the row's height and how far the labels stand off, as well as the day squares' sides.
 */
const SIZE = AdultMainConfig.dailyGiftSize;
/**
 * The picture is 8 smaller than its square, which centres it and so leaves about 4 around it.
 */
const PICTURE = SIZE - 8;

// Raised while today's gift waits: white, shadowed, over the bottom of its host, 4 below its edge.
export const Cell = withStyles.View.extend<{ isRaised: boolean }>(({ isRaised }) =>
  isRaised
    ? {
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: -4,
        padding: 12,
        backgroundColor: colors.white,
        shadowColor: '#000000',
        shadowOpacity: 0.15,
        shadowRadius: 8,
        shadowOffset: { width: 0, height: -2 },
        elevation: 6,
      }
    : { padding: 12 },
);

export const Title = withStyles(AppText).attrs({ textType: 'px16_headline_semibold' }).extend({
  color: colors.darkBlue,
  marginBottom: 16,
});

/**
 * The row does not clip its children: the day labels stand outside it and would be cut off. The
 * squares at both ends therefore round their own outer corners by the same 10.
 */
export const GiftRow = withStyles.View.extend({
  flexDirection: 'row',
  borderWidth: 1,
  borderColor: colors.lightBlue,
  borderRadius: 10,
});

/**
 * Takes the width that the fixed day squares leave over.
 */
export const DiamondSquare = withStyles.View.extend({
  flex: 1,
  height: SIZE,
  paddingHorizontal: 6,
  justifyContent: 'center',
  backgroundColor: colors.lightBlue,
  borderTopLeftRadius: 10,
  borderBottomLeftRadius: 10,
});

export const DiamondName = withStyles(AppText).attrs({ textType: 'px12_caption_2_regular' }).extend({
  color: colors.darkBlue,
});

export const BalanceRow = withStyles.View.extend({ flexDirection: 'row', alignItems: 'center' });

export const DiamondIcon = withStyles(Image).attrs({ resizeMode: 'contain' }).extend({
  width: 24,
  height: 24,
  marginRight: 4,
});

export const Balance = withStyles(AppText).extend({ color: colors.darkBlue });

/**
 * The keys are the states a day square may have; `DayTouch` takes its `state` type from them, so a
 * new state needs a colour here.
 */
const DAY_BACKGROUNDS = { claimable: colors.warningGift, waiting: colors.lightBlue, claimed: 'transparent' } as const;

export const DayTouch = withStyles(TouchableOpacity).extend<{
  state: keyof typeof DAY_BACKGROUNDS;
  isLast: boolean;
}>(({ state, isLast }) => ({
  width: SIZE,
  height: SIZE,
  borderLeftWidth: 1,
  borderLeftColor: colors.lightBlue,
  backgroundColor: DAY_BACKGROUNDS[state],
  borderTopRightRadius: isLast ? 10 : 0,
  borderBottomRightRadius: isLast ? 10 : 0,
  alignItems: 'center',
  justifyContent: 'center',
}));

export const DaySquare = withStyles.View.extend({ width: PICTURE, height: PICTURE, overflow: 'hidden' });

export const DayPicture = withStyles(Image).attrs({ resizeMode: 'cover' }).extend({ width: PICTURE, height: PICTURE });

/**
 * An offset of `SIZE` from the opposite edge puts the label just outside the square: `bottom:
 * SIZE` stands on its top edge, `top: SIZE` hangs from its bottom one. Only the corners away from
 * the square are rounded.
 */
export const DayLabel = withStyles.View.extend<{ position: 'top' | 'bottom' }>(({ position }) => ({
  position: 'absolute',
  left: 0,
  right: 0,
  alignItems: 'center',
  backgroundColor: colors.warningGift,
  ...(position === 'top'
    ? { bottom: SIZE, borderTopLeftRadius: 10, borderTopRightRadius: 10 }
    : { top: SIZE, borderBottomLeftRadius: 10, borderBottomRightRadius: 10 }),
}));

export const LabelText = withStyles(AppText).attrs({ textType: 'px9_caption_4_bold' }).extend({
  color: colors.darkBlue,
});
