/*
 * Styles the server-driven bottom sheet and holds its default colours. Panel paints the gradient
 * and draws the rounded top corners, and its bottom padding adds 12 to the device's inset so the
 * button stays clear of the screen edge. The handle is drawn here as a strip with a bar inside it.
 */
import { LinearGradient } from 'expo-linear-gradient';

import { CacheImage } from '@/ui/shared/CacheImage';
import { Button } from '@/ui/kit/Button';
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

/**
 * The gradient's starting colour when the caller passes none.
 */
export const DEFAULT_SHEET_COLOR = '#2D2A42';
/**
 * Used when serverButtonColors yields null or undefined.
 */
export const SHEET_BUTTON_COLORS = ['#54FCAD', '#06AF63', '#038B5B', '#02653E'] as const;

/**
 * The same black that the panel's gradient ends in.
 */
export const sheetBackgroundStyle = { backgroundColor: '#000' };

// From the top-left corner towards (1, 2): the colour fades to black by the bottom.
export const Panel = withStyles(LinearGradient)
  .attrs({ start: { x: 0, y: 0 }, end: { x: 1, y: 2 } })
  .extend<{ bottomInset: number }>(({ bottomInset }) => ({
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: '16@ms',
    paddingBottom: bottomInset + 12,
  }));

export const HandleStrip = withStyles.View.extend({ height: 18, alignItems: 'center', justifyContent: 'center' });

/**
 * The radius is half the height, which rounds the ends fully; the last two hex digits make the bar
 * about 19% opaque (48 / 255).
 */
export const HandleBar = withStyles.View.extend({
  width: 36,
  height: 5,
  borderRadius: 2.5,
  backgroundColor: '#EBEBF530',
});

export const Picture = withStyles(CacheImage)
  .attrs({ contentFit: 'contain' as const })
  .extend({
    width: '100%',
    height: '200@ms',
    borderRadius: '12@ms',
    marginTop: '8@ms',
    marginBottom: '16@ms',
  });

export const Title = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Title_20_Semibold,
  color: colors.white,
  textAlign: 'center',
}));

export const Description = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Subhead_14_Regular,
  color: colors.white,
  textAlign: 'left',
  marginTop: '8@ms',
}));

export const SubmitButton = withStyles(Button).extend({ width: '80%', alignSelf: 'center', marginTop: '20@ms' });
