import { StyleSheet } from 'react-native';

import { libTextTypeStyles } from '../../theme/AppText';
import colors from '../../theme/colors';
import { borderWidth, layout } from '../../theme/styleConstants';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, marginRight: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: layout.borders.radius.big,
    borderWidth,
    borderColor: colors.lightGrey,
  },
  boxBesideTitle: { flex: 1 },
  boxWithIcon: { paddingRight: 8 },
  input: {
    ...libTextTypeStyles.px20_title_2_regular,
    flex: 1,
    color: colors.textColors.primary,
    paddingVertical: 10,
    paddingHorizontal: 8,
  },
  smallText: libTextTypeStyles.px16_headline_regular,
  alignRight: { textAlign: 'right' },
});
