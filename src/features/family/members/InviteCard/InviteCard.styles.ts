/*
 * Lays out a translucent card: a row with text beside a fixed-size picture, and a button set a
 * little below the row.
 */
import { Button } from '@/ui/kit/Button';
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const Card = withStyles.View.extend({
  backgroundColor: 'rgba(255, 255, 255, 0.1)',
  borderRadius: '16@ms',
  padding: '16@ms',
  marginHorizontal: '16@ms',
  marginVertical: '8@ms',
});

export const Row = withStyles.View.extend({ flexDirection: 'row', alignItems: 'center', gap: '8@ms' });

/**
 * The flex lets the text take the width the picture leaves, so a long translation wraps within the
 * row.
 */
export const Text = withStyles(AppText).extend(({ typography, colors }) => ({
  ...typography.Headline_16_Semibold,
  color: colors.white,
  flex: 1,
}));

export const Picture = withStyles.Image.extend({ width: '128@ms', height: '128@ms' });

export const SendButton = withStyles(Button).extend({ marginTop: '12@ms' });
