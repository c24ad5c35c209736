import { StyleSheet } from 'react-native';

import { fontFamilies } from '@/ui/theme/styleConstants';

export const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  number: { width: 100, lineHeight: 80, textAlign: 'center', fontFamily: fontFamilies.RowdiesRegular },
});
