import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { flex: 1 },
  treasures: { paddingHorizontal: 20 },
  list: { flex: 1 },
  // Room at the foot for the buy button that floats over the list.
  content: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 12,
    // Inside the list, so that the first row too lies wholly below the list's top when seen.
    paddingTop: 18,
    paddingHorizontal: 20,
    paddingBottom: 80,
  },
  buyButton: { position: 'absolute', alignSelf: 'center' },
});
