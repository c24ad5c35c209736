/*
 * Holds the styled parts and the colours of a met condition from which the promo sheets build
 * titles, condition rows and the buying area. Fixed props such as text type go through `attrs` and
 * layout through `extend`, with sizes such as '16@ms' left as strings for `withStyles` to scale.
 */
import { Button } from '@/ui/kit/Button';
import { AppImage } from '@/ui/shared/AppImage';
import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { withStyles } from '@/ui/theme/withStyles';

// The parts the two sheets of the certificate screen share.

export const MET_BACKGROUND = '#2DC76D20';
/**
 * `MET_BACKGROUND` is this same green with hex 20 as alpha, 32 of 255 or about 13% opaque, so the
 * two should change together.
 */
export const MET_MARK = '#2DC76D';

export const Title = withStyles(AppText).attrs({ textType: 'px20_title_2_semibold', center: true }).extend({
  color: colors.white,
  marginHorizontal: '16@ms',
  marginTop: '8@ms',
  marginBottom: '16@ms',
});

export const Rows = withStyles.View.extend({ alignSelf: 'stretch', gap: '8@ms', paddingHorizontal: '16@ms' });

/**
 * The empty `alt` fits a decorative picture: the row's title carries the meaning.
 */
export const RowPicture = withStyles(AppImage).attrs({ alt: '', contentFit: 'contain' }).extend({
  width: '40@ms',
  height: '40@ms',
});

/**
 * A radius of half the side makes the mark a circle: 24 wide and high, 12 round.
 */
export const MetMark = withStyles.View.extend({
  width: '24@ms',
  height: '24@ms',
  borderRadius: '12@ms',
  backgroundColor: MET_MARK,
  alignItems: 'center',
  justifyContent: 'center',
});

export const Chevron = withStyles(AppText).attrs({ textType: 'px20_title_2_regular' }).extend({
  color: colors.textColors.grey2,
});

/**
 * 'cover' fills the 4:3 frame, 224 by 168, and crops what does not fit, unlike the 'contain' of
 * the row picture.
 */
export const CertificatePicture = withStyles(AppImage).attrs({ alt: '', contentFit: 'cover' }).extend({
  width: '224@ms',
  height: '168@ms',
  borderRadius: '16@ms',
  marginTop: '8@ms',
});

export const CertificateName = withStyles(AppText).attrs({ textType: 'px20_title_2_semibold', center: true }).extend({
  color: colors.white,
  marginHorizontal: '16@ms',
  marginTop: '16@ms',
});

export const BuyButton = withStyles(Button).extend({ width: '90%', marginTop: '16@ms' });

export const BuyContent = withStyles.View.extend({ flexDirection: 'row', alignItems: 'center', gap: '4@ms' });

export const BuyText = withStyles(AppText).attrs({ textType: 'px14_subhead_bold' }).extend({ color: colors.white });

export const BuyRuby = withStyles(AppImage)
  .attrs({ alt: '', contentFit: 'contain' })
  .extend({ width: '20@ms', height: '24@ms' });

export const Note = withStyles(AppText).attrs({ textType: 'px14_subhead_regular', center: true }).extend({
  color: colors.textColors.grey2,
  marginHorizontal: '16@ms',
  marginTop: '12@ms',
});
