import { ScrollView } from 'react-native';

import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const TopBlock = withStyles.View.extend({ padding: 16, gap: 24 });

export const Instructions = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Caption_12_Medium,
  color: colors.white,
}));

export const Scroll = withStyles(ScrollView).attrs({ bounces: false }).extend({ flex: 1 });

export const scrollContent = { gap: 24, paddingHorizontal: 16 } as const;

export const PendingRowBox = withStyles.View.extend({
  flexDirection: 'row',
  alignItems: 'center',
  gap: 12,
  marginBottom: 8,
});

export const PendingButtonBox = withStyles.View.extend({ flex: 1 });
