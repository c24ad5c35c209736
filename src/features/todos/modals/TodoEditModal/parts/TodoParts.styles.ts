/*
 * Holds the styles shared by the small parts of the edit form: the age badge, the bonus crystals,
 * the reward stepper, the character counter and the save button.
 */
import { withStyles } from '@/ui/theme/withStyles';

export const AGE_BADGE_SIZE = 40;

/**
 * Placed absolutely, so it takes no room in the form's column. A radius of half the size, 20 of
 * 40, makes it a circle.
 */
export const AgeBadge = withStyles.View.extend(({ colors }) => ({
  position: 'absolute',
  top: 0,
  right: 0,
  width: AGE_BADGE_SIZE,
  height: AGE_BADGE_SIZE,
  borderRadius: AGE_BADGE_SIZE / 2,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: colors.lightFrey,
  zIndex: 1,
}));

export const BonusBlock = withStyles.View.extend({ alignItems: 'center', marginHorizontal: 42 });

export const BonusRow = withStyles.View.extend({ flexDirection: 'row', alignItems: 'center', marginTop: 12 });

export const BonusPicture = withStyles.Image.extend({ width: 20, height: 20 });

export const EarningsRow = withStyles.View.extend({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  alignSelf: 'stretch',
});

export const StepperRow = withStyles.View.extend({ flexDirection: 'row', alignItems: 'center', gap: 12 });

export const StepButton = withStyles.TouchableOpacity.extend(({ colors }) => ({
  width: 32,
  height: 32,
  borderRadius: 6,
  borderWidth: 1,
  borderColor: colors.blue,
  alignItems: 'center',
  justifyContent: 'center',
}));

/**
 * Lies over the bottom left corner of its container, so showing the counter does not make the
 * description field taller.
 */
export const CounterBox = withStyles.View.extend({ position: 'absolute', left: 12, bottom: 6 });

export const SaveBox = withStyles.View.extend({ alignItems: 'center', marginTop: 12 });
