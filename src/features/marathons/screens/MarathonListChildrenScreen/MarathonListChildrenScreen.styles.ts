import { withStyles } from '@/ui/theme/withStyles';

export const SELECTED_TAB = ['#C465FF', '#9130FF', '#711DED', '#4C06D9'] as const;
export const OTHER_TAB = ['#C4C4C415', '#C4C4C415'] as const;

export const TabBar = withStyles.View.extend<{ top: number }>(({ top }) => ({
  flexDirection: 'row',
  justifyContent: 'space-between',
  marginTop: top,
  paddingHorizontal: 16,
}));

export const TabButtonBox = withStyles.View.extend({ width: '48%' });

export const otherTabBorder = { borderWidth: 1, borderColor: '#787993' } as const;

export const Body = withStyles.View.extend<{ top: number }>(({ top }) => ({ flex: 1, paddingTop: top }));
