import { todoItemConfig as config } from '@/config/constants/todoConstants';
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const WeekDaysRow = withStyles.View.extend({ flexDirection: 'row', gap: 8 });

/**
 * Cut with an ellipsis after `infoTitleMaxLines`, so a long title cannot stretch the card without
 * end.
 */
export const InfoTitle = withStyles(AppText)
  .attrs({ textType: 'px16_headline_semibold', numberOfLines: config.infoTitleMaxLines, ellipsizeMode: 'tail' })
  .extend(({ colors }) => ({ lineHeight: config.lineHeight1, color: colors.textColors.primaryV2 }));

export const InfoChallenge = withStyles(AppText)
  .attrs({ textType: 'px11_caption_3_regular' })
  .extend(({ colors }) => ({ color: colors.blue2 }));

export const InfoDescription = withStyles(AppText)
  .attrs({ textType: 'px11_caption_3_regular', numberOfLines: config.infoDescMaxLines, ellipsizeMode: 'tail' })
  // Small text on the white card: a grey that reads at 5.7:1 (the grey blue read at 4.2:1).
  .extend(({ colors }) => ({ lineHeight: config.lineHeight2, color: colors.textColors.secondaryV2 }));

export const RewardRow = withStyles.View.extend({ flexDirection: 'row', alignItems: 'center' });

export const RewardText = withStyles(AppText)
  .attrs({ textType: 'px13_caption_1_semibold' })
  .extend(({ colors }) => ({ lineHeight: config.lineHeight1, color: colors.textColors.primaryV2 }));

/**
 * The wide left margin parts the crystal from the coins before it; the narrow right one ties it to
 * its own amount.
 */
export const CrystalPicture = withStyles.Image.extend({
  width: config.crystalsSize,
  height: config.crystalsSize,
  marginLeft: 18,
  marginRight: 4,
});

export const ControlsRow = withStyles.View.extend({
  flexDirection: 'row',
  justifyContent: 'flex-end',
  alignItems: 'center',
  gap: 16,
});

export const HandleRow = withStyles.View.extend({ flexDirection: 'row', justifyContent: 'flex-end' });

// Under the card's content, flush with its right edge: laid over the picture, a long label such
// as "We are waiting for verification..." was cut and hid the picture.
export const StatusTag = withStyles.View.extend<{ fill: string }>(({ fill }) => ({
  alignSelf: 'flex-end',
  marginTop: config.itemSectionsGap,
  marginRight: -(config.conPadding + config.conBorder),
  paddingHorizontal: 12,
  paddingVertical: 6,
  borderTopLeftRadius: 20,
  borderBottomLeftRadius: 20,
  backgroundColor: fill,
}));

// Wraps rather than lose its end where a language's status runs longer than the card leaves it.
export const StatusText = withStyles(AppText)
  .attrs({ textType: 'px14_subhead_semibold' })
  .extend(({ colors }) => ({ color: colors.textColors.darkBlue }));

/**
 * Circles that do not fit on one line go on to the next, with the same gap between lines as
 * between circles.
 */
export const SkillsRow = withStyles.View.extend({ flexDirection: 'row', flexWrap: 'wrap', gap: config.skillsGap });

export const SkillColumn = withStyles.View.extend({ alignItems: 'center' });

/**
 * The radius is worked out from the size, so the shape stays a circle when `skillConSize` changes:
 * a size of 40 would give 20.
 */
export const SkillCircle = withStyles.View.extend<{ fill: string }>(({ fill }) => ({
  width: config.skillConSize,
  height: config.skillConSize,
  borderRadius: config.skillConSize / 2,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: fill,
}));

/**
 * Nothing here clips the picture to the circle, so `skillSize` has to be small enough to fit
 * inside `skillConSize`.
 */
export const SkillPicture = withStyles.Image.extend({ width: config.skillSize, height: config.skillSize });

/**
 * The tint is left to the caller, since a skill's points take the skill's own colour and the
 * left-over count a grey blue.
 */
export const SkillPoints = withStyles(AppText)
  .attrs({ textType: 'px12_caption_2_medium', center: true })
  .extend<{ tint: string }>(({ tint }) => ({ color: tint }));

/**
 * The padding widens the touch area around the slot without enlarging the icon.
 */
export const CheckButton = withStyles.TouchableOpacity.extend({ padding: 4, marginRight: 4 });

/**
 * A fixed box of the icon's size, so swapping the icon for the spinner during a press does not
 * move the rest of the row.
 */
export const CheckSlot = withStyles.View.extend({
  width: config.checkSize,
  height: config.checkSize,
  alignItems: 'center',
  justifyContent: 'center',
});
