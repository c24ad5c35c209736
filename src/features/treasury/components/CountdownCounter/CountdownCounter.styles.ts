import type { TYPOGRAPHY } from '@/ui/theme/typography';
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

type TTextLook = { look: keyof typeof TYPOGRAPHY; tint: string };

export const Container = withStyles.View.extend({
  flex: 1,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
});

export const ElementContainer = withStyles.View.extend({ marginRight: '4@ms' });

export const Value = withStyles(AppText).extend<TTextLook>(({ typography, look, tint }) => ({
  ...typography[look],
  color: tint,
}));

export const Countdown = withStyles(AppText).extend<TTextLook>(({ typography, look, tint }) => ({
  ...typography[look],
  color: tint,
  marginHorizontal: '2@ms',
}));
