import { StyleSheet } from 'react-native';

import colors from '@/ui/theme/colors';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginHorizontal: 16, marginBottom: 16 },
  field: {
    flex: 1,
    height: 44,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: colors.white,
    color: colors.black,
  },
  // The kit's button asks for half the row by default; here the field takes what the label leaves.
  button: { minWidth: 0 },
});
