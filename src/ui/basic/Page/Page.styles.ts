import { StyleSheet } from 'react-native';

import colors from '../../theme/colors';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.primaryBg },
  view: { flex: 1 },
});

/** Extra room above the keyboard for the focused field on iOS, on top of the bottom safe space. */
export const KEYBOARD_EXTRA_HEIGHT = 70;
