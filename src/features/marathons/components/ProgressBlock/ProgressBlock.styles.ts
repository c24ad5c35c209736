import { ProgressBar } from '@/ui/shared/ProgressBar';
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const FAILED_RED = '#E6615E';

export const Column = withStyles.View.extend({ width: '100%', gap: 8 });

export const Title = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Caption_12_Semibold,
  color: colors.white,
}));

export const Bar = withStyles(ProgressBar).extend({ width: '100%', height: 6, borderRadius: 3 });

export const Counters = withStyles.View.extend({ flexDirection: 'row', alignItems: 'center', gap: 12 });

export const Counter = withStyles.View.extend({ flexDirection: 'row', alignItems: 'center', gap: 6 });

export const Circle = withStyles.View.extend<{ background: string }>(({ background }) => ({
  width: 18,
  height: 18,
  borderRadius: 9,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: background,
}));

export const CounterText = withStyles(AppText).extend<{ tint?: string }>(({ colors, typography, tint }) => ({
  ...typography.Caption_12_Semibold,
  color: tint ?? colors.white,
}));

export const Spacer = withStyles.View.extend({ flex: 1 });
