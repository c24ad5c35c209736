/*
 * Styles the toast's banner, text and action, with colours looked up by the styling each is given.
 * Banner, Message and ActionLabel look them up separately through colorsOf, so one toast has to
 * pass the same styling to all three or its text and background stop matching.
 */
import { AppText } from '../../theme/AppText';
import { statusBarHeight } from '../../theme/styleConstants';
import { withStyles } from '../../theme/withStyles';
import { BannerView } from './bannerFade';
import { STYLINGS, type TToastStyling } from './toastStylings';

type TToastColors = { background: string; text: string };

/**
 * Keyed by the whole styling type, so a new styling does not compile until it has colours here.
 */
const toastColors: Record<TToastStyling, TToastColors> = {
  [STYLINGS.DEFAULT]: { background: '#e2e3e5', text: '#383d41' },
  [STYLINGS.ERROR]: { background: '#E6615E', text: '#FFFFFF' },
  [STYLINGS.SUCCESS]: { background: '#d4edda', text: '#155724' },
};

// A styling the app does not know is drawn in the plain look.
export const colorsOf = (styling: string): TToastColors =>
  toastColors[styling as TToastStyling] ?? toastColors[STYLINGS.DEFAULT];

/**
 * Lies over the content from the very top edge; the padding carries its colour behind the status
 * bar and keeps the text below it.
 */
export const Banner = withStyles(BannerView).extend<{ styling: string }>(({ styling }) => ({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  zIndex: 100000,
  paddingTop: statusBarHeight,
  backgroundColor: colorsOf(styling).background,
}));

export const TextArea = withStyles.View.extend({
  minHeight: 45,
  justifyContent: 'center',
  paddingHorizontal: 18,
  paddingVertical: 8,
});

export const Message = withStyles(AppText)
  .attrs({ center: true })
  .extend<{ styling: string }>(({ styling }) => ({ color: colorsOf(styling).text }));

/**
 * It is a text with a press handler, so the role makes it a button to a screen reader, and iOS's
 * grey press highlight is turned off.
 */
export const ActionLabel = withStyles(AppText)
  .attrs({ center: true, accessibilityRole: 'button' as const, suppressHighlighting: true })
  .extend<{ styling: string }>(({ styling }) => ({
    color: colorsOf(styling).text,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    paddingTop: 6,
  }));
