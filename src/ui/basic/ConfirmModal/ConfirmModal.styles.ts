import { StyleSheet } from 'react-native';

import { scale } from '../../theme/legacyScale';

export const styles = StyleSheet.create({
  question: { paddingVertical: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  buttonsReversed: { flexDirection: 'row-reverse' },
  button: { width: scale(100), paddingHorizontal: 0, minWidth: 0 },
});
