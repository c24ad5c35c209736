/*
 * Styles one answer card, whose look follows its size, its selection and whether choosing it would
 * displace another answer.
 */
import { CacheImage } from '@/ui/shared/CacheImage';
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

const ACCENT = '#AB7AF7';

/**
 * `smallWidth` is used only when `isBig` is false; big cards have a fixed scaled width.
 */
type TCardLook = { isBig: boolean; smallWidth: number; isSelected: boolean; isDisplacing: boolean };

/**
 * The border is always 2 wide and merely turns transparent when unselected, so selecting a card
 * does not shift its content.
 */
export const CardButton = withStyles.TouchableOpacity.extend<TCardLook>(
  ({ isBig, smallWidth, isSelected, isDisplacing }) => ({
    width: isBig ? '132@ms' : smallWidth,
    minHeight: isBig ? '108@ms' : '64@ms',
    margin: '4@ms',
    borderRadius: '12@ms',
    overflow: 'hidden',
    borderWidth: 2,
    borderColor: isSelected ? ACCENT : 'transparent',
    backgroundColor: isSelected ? '#AB7AF733' : '#FFFFFF14',
    opacity: isDisplacing ? 0.7 : 1,
  }),
);

export const CardBody = withStyles.View.extend<{ hasPicture: boolean }>(({ hasPicture }) => ({
  flexGrow: 1,
  alignItems: 'center',
  justifyContent: hasPicture ? 'flex-start' : 'center',
}));

/**
 * Has the same scaled width as a big card, with the image filling and cropping to the box.
 */
export const Picture = withStyles(CacheImage)
  .attrs({ imageStyle: { width: '100%', height: '100%' }, contentFit: 'cover' })
  .extend({ width: '132@ms', minHeight: '82@ms', height: '82@ms' });

export const Label = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Subhead_14_Medium,
  color: colors.white,
  textAlign: 'center',
  padding: '6@ms',
}));
