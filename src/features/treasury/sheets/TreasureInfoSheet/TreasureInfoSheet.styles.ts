/*
 * Gathers the styles of the income sheet: the frame, handle and background are passed on from the
 * upgrade sheet, so a change there alters both. The button and two row icons are its own.
 */
import { pictures } from '@/assets/img/pictures';
import { Button } from '@/ui/kit/Button';
import { AppImage } from '@/ui/shared/AppImage';
import { withStyles } from '@/ui/theme/withStyles';
import { UPGRADE_COLORS } from '../CardSheet/CardSheet.styles';

export {
  Handle,
  HandleContainer,
  InfoSheet,
  LinearGradientContainer,
  sheetBackground,
  Title,
  TitleContainer,
} from '../TreasureSheet/TreasureSheet.styles';

/**
 * Differs from the upgrade sheet's button in its top margin, '40@ms' against '48@ms'.
 */
export const UpdateButton = withStyles(Button)
  .attrs({ colors: UPGRADE_COLORS })
  .extend({ width: '90%', alignSelf: 'center', marginTop: '40@ms' });

export const Ruby = withStyles(AppImage)
  .attrs({ alt: '', source: pictures.RUBY_CURRENCY, contentFit: 'contain' })
  .extend({ width: '28@ms', height: '28@ms' });

export const Clock = withStyles(AppImage)
  .attrs({ alt: '', source: pictures.MINING_CLOCK, contentFit: 'contain' })
  .extend({ width: '20@ms', height: '20@ms', marginRight: '4@ms' });
