/*
 * Styles the provider section: a centred title over a centred row of items, each stacking a button
 * above its caption.
 */
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const Title = withStyles(AppText).attrs({ textType: 'px16_headline_semibold', center: true }).extend({
  color: '#FFFFFF',
});

export const Row = withStyles.View.extend({
  flexDirection: 'row',
  justifyContent: 'center',
  gap: '14@ms',
  marginTop: '12@ms',
});

export const Item = withStyles.View.extend({ alignItems: 'center' });

/**
 * The last pair, B3, makes the white about 70% opaque.
 */
export const Caption = withStyles(AppText).attrs({ textType: 'px12_caption_2_regular', center: true }).extend({
  marginTop: '4@ms',
  color: '#FFFFFFB3',
});
