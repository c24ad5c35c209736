/*
 * Styles of the themes sheet: a gradient panel with rounded top corners, a scroll area of fixed
 * height with wrapping buttons, and a footer placed absolutely over its lower end. The footer
 * takes no room in the layout, so the list's bottom padding and the footer's height have to be
 * changed together.
 */
import { CacheImage } from '@/ui/shared/CacheImage';
import { LinearGradientView } from '@/ui/shared/LinearGradientView';
import { AppText } from '@/ui/theme/AppText';
import { ScaledSheet } from '@/ui/theme/ScaledSheet';
import { withStyles } from '@/ui/theme/withStyles';

export const sheetBackground = { backgroundColor: '#000000' };

const VERTICAL = { start: { x: 0, y: 0 }, end: { x: 0, y: 1 } };

/**
 * No colours are set here: the sheet passes them, since the top one varies. The hidden overflow
 * clips the children to the rounded corners.
 */
export const Content = withStyles(LinearGradientView)
  .attrs(VERTICAL)
  .extend({ borderTopLeftRadius: '12@ms', borderTopRightRadius: '12@ms', overflow: 'hidden' });

export const Title = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Title_20_Semibold,
  color: colors.white,
  textAlign: 'center',
  paddingHorizontal: '16@ms',
  marginBottom: '12@ms',
}));

// The end of the list stays clear of the footer laid over it.
export const scrollStyles = ScaledSheet.create({
  area: { height: '300@ms' },
  content: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: '16@ms',
    paddingHorizontal: '16@ms',
    paddingBottom: '130@ms',
  },
});

/**
 * The gradient starts transparent, so buttons scrolling beneath fade out instead of being cut off.
 * bottomInset is the whole bottom padding, safe area included.
 */
export const Footer = withStyles(LinearGradientView)
  .attrs({ ...VERTICAL, colors: ['transparent', '#201F2A'] })
  .extend<{ bottomInset: number }>(({ bottomInset }) => ({
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    gap: '8@ms',
    paddingTop: '24@ms',
    paddingHorizontal: '16@ms',
    paddingBottom: bottomInset,
  }));

export const ArtifactsRow = withStyles.View.extend({ flexDirection: 'row', gap: '8@ms' });

export const Artifact = withStyles(CacheImage).extend({ width: '48@ms', height: '48@ms' });

export const FooterText = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Subhead_14_Regular,
  color: colors.textColors.grey2,
  textAlign: 'center',
}));
