import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  title: { marginTop: 16, marginBottom: 12 },
  cards: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 24,
  },
  filler: { opacity: 0 },
});
