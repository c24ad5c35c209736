/*
 * Lays out the plan screen as a picture filling the whole screen, with an illustration and a text
 * panel stacked above it at the bottom.
 */
import { AppImage } from '@/ui/shared/AppImage';
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

/**
 * Taken out of the layout flow, so it pushes nothing aside; rendered first, it lies behind its
 * siblings.
 */
export const Background = withStyles(AppImage).attrs({ alt: '', contentFit: 'cover' }).extend({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
});

export const Screen = withStyles.View.extend({ flex: 1, justifyContent: 'flex-end', backgroundColor: '#1C152C' });

export const Illustration = withStyles(AppImage)
  .attrs({ alt: '', contentFit: 'contain' })
  .extend({ width: '325@ms', height: '325@ms', alignSelf: 'center' });

/**
 * An inset of 0 falls back to a margin of 16, while one of 34 is used as it is. The F2 ending
 * makes the panel about 95% opaque.
 */
export const Panel = withStyles.View.extend(({ insets }) => ({
  marginHorizontal: '16@ms',
  marginBottom: insets.bottom || 16,
  padding: '16@ms',
  borderRadius: '24@ms',
  backgroundColor: '#2A2140F2',
  gap: '12@ms',
}));

export const Title = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Title_24_Bold,
  color: colors.white,
  textAlign: 'center',
}));

export const Text = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Text_15_Regular,
  color: colors.white,
  textAlign: 'center',
}));
