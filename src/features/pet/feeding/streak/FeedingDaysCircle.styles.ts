import { StyleSheet } from 'react-native';

import colors from '@/ui/theme/colors';
import { fontFamilies } from '@/ui/theme/styleConstants';

export const styles = StyleSheet.create({
  circle: { width: 72, height: 72, borderRadius: 36, alignItems: 'center', justifyContent: 'center' },
  hungry: { backgroundColor: colors.grey, borderWidth: 1, borderColor: colors.lightGrey },
  pleased: { backgroundColor: colors.darkBlue, borderWidth: 1, borderColor: colors.feedingCircleBorder },
  number: { fontFamily: fontFamilies.RowdiesRegular, fontSize: 34, lineHeight: 34 },
  icon: { position: 'absolute', bottom: 2 },
});
