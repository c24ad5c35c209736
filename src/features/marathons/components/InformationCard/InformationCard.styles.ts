import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

const RING = '#25265E';

export const Box = withStyles.View.extend<{ isError: boolean }>(({ isError }) => ({
  width: '100%',
  flexDirection: 'row',
  alignItems: 'center',
  gap: 12,
  padding: 12,
  borderRadius: 12,
  backgroundColor: isError ? 'rgba(255, 112, 82, 0.25)' : 'rgba(255, 233, 126, 0.25)',
}));

export const Mark = withStyles.View.extend<{ isError: boolean }>(({ isError }) => ({
  width: 32,
  height: 32,
  borderRadius: 16,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: isError ? '#FF7052' : '#FFE97E',
}));

export const Ring = withStyles.View.extend({
  width: 20,
  height: 20,
  borderRadius: 10,
  borderWidth: 1.5,
  borderColor: RING,
  alignItems: 'center',
  justifyContent: 'center',
});

export const Exclamation = withStyles(AppText).extend(({ typography }) => ({
  ...typography.Caption_12_Semibold,
  color: RING,
}));

export const Text = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Caption_12_Medium,
  color: colors.white,
  flex: 1,
}));
