/*
 * Styles the round take-off button with its label, and the tiny view that stands in the row beside
 * it or instead of it.
 */
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const ActionButton = withStyles.TouchableOpacity.extend({ alignItems: 'center', minWidth: '56@ms' });

/**
 * The radius is half the side, which makes the square a circle.
 */
export const ActionIcon = withStyles.View.extend({
  width: '40@ms',
  height: '40@ms',
  borderRadius: '20@ms',
  borderWidth: 2,
  borderColor: '#FFFFFF',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: 'rgba(35,20,80,0.6)',
});

export const ActionLabel = withStyles(AppText)
  .attrs({ textType: 'px12_caption_2_semibold', center: true })
  .extend(({ colors }) => ({ color: colors.white, marginTop: 4 }));

export const Placeholder = withStyles.View.extend({ width: 1, height: 1 });
