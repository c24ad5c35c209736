import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { vw } from '@/ui/theme/viewport';
import { withStyles } from '@/ui/theme/withStyles';

export const ActionBox = withStyles.View.extend({
  alignSelf: 'center',
  alignItems: 'center',
  width: 50 * vw - 58,
  marginTop: 8,
  paddingVertical: 4,
  borderRadius: 4,
  backgroundColor: colors.blue,
});

export const ActionText = withStyles(AppText)
  .attrs({ textType: 'px12_caption_2_semibold' })
  .extend({ color: colors.white, textAlign: 'center' });

export const SumsRow = withStyles.View.extend({
  flexDirection: 'row',
  justifyContent: 'space-between',
  marginBottom: 4,
});

export const coinsText = { color: colors.darkBlue } as const;

export const logoStyle = { width: 12, height: 12 } as const;

export const bar = { height: 10, borderRadius: 6.5 } as const;

// The part of the price not saved yet.
export const REST_OF_BAR = '#FA942295';
