import { StyleSheet } from 'react-native';

import { libTextTypeStyles } from '../../theme/AppText';
import colors from '../../theme/colors';

export const LINE_HEIGHT = 24;

export const styles = StyleSheet.create({
  box: {
    width: '100%',
    borderWidth: 1,
    borderColor: colors.textColors.minor,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 9,
  },
  text: { ...libTextTypeStyles.px16_headline_regular, lineHeight: LINE_HEIGHT },
  multiline: { textAlignVertical: 'top' },
});
