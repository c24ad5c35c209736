import { StyleSheet } from 'react-native';

import colors from '@/ui/theme/colors';

export const styles = StyleSheet.create({
  content: { paddingHorizontal: 12, paddingTop: 30 },
  description: { marginTop: 16, marginBottom: 30 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
  saveDisc: {
    width: 66,
    height: 66,
    borderRadius: 33,
    backgroundColor: colors.blueBg,
    overflow: 'hidden',
    marginTop: 20,
    marginBottom: 4,
  },
});
