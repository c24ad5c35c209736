/*
 * Lays the button out as a centred row and gives its variants. The button puts the variants after
 * the base entry, so each holds only the values that differ from it.
 */
import { StyleSheet } from 'react-native';

import { borderWidth } from '../../theme/styleConstants';

/**
 * Shared by the filled and outlined entries, so a change moves both: with a border of 1 the
 * outlined insets are 9 and 19.
 */
const VERTICAL_INSET = 10;
const HORIZONTAL_INSET = 20;

export const styles = StyleSheet.create({
  button: {
    height: 44,
    paddingVertical: VERTICAL_INSET,
    paddingHorizontal: HORIZONTAL_INSET,
    borderRadius: 10,
    minWidth: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  violet: { borderRadius: 50 },
  // The border takes the place of the inset, so both kinds come out the same size.
  outlined: {
    backgroundColor: '#FFFFFF',
    borderWidth,
    paddingVertical: VERTICAL_INSET - borderWidth,
    paddingHorizontal: HORIZONTAL_INSET - borderWidth,
  },
  centred: { alignSelf: 'center' },
  leftIcon: { marginTop: 2, marginRight: 4 },
  label: { textAlign: 'center' },
  upperCase: { textTransform: 'uppercase' },
});
