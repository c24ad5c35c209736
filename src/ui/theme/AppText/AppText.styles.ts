import { StyleSheet } from 'react-native';

import colors from '../colors';
import { libTextTypeStyles } from './textTypes';

export const styles = StyleSheet.create({
  base: libTextTypeStyles.px14_subhead_regular,
  defaultColor: { color: colors.darkBlue },
  pressableColor: { color: colors.blue },
  centred: { textAlign: 'center', alignSelf: 'center' },
});
