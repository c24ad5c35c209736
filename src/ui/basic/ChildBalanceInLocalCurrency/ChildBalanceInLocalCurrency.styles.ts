import { StyleSheet } from 'react-native';

import colors from '../../theme/colors';

export const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: colors.lightGrey,
    borderRadius: 6,
    paddingVertical: 3,
    paddingHorizontal: 6,
  },
});

export const CHIP_TEXT_COLOR = colors.greyBlue;
