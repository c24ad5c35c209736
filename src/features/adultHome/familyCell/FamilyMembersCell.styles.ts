import { Pressable } from 'react-native';

import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { withStyles } from '@/ui/theme/withStyles';

export const Heading = withStyles(AppText).attrs({ textType: 'px16_headline_semibold' }).extend({
  color: colors.darkBlue,
  marginHorizontal: 16,
  marginTop: 12,
  marginBottom: 4,
});

export const Row = withStyles.ScrollView.attrs({ horizontal: true, showsHorizontalScrollIndicator: false }).extend({
  flexGrow: 0,
});

export const rowContentStyle = { paddingLeft: 18, paddingRight: 10, gap: 12, alignItems: 'center' } as const;

export const AddCircle = withStyles(Pressable).extend({
  width: '44@ms',
  height: '44@ms',
  borderRadius: '22@ms',
  borderWidth: 1,
  borderColor: colors.white,
  backgroundColor: colors.grey,
  alignItems: 'center',
  justifyContent: 'center',
});
