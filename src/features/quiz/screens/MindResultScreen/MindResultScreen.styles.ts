import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  badge: { alignSelf: 'flex-start', marginTop: 24, marginHorizontal: 16 },
  column: { flex: 1, justifyContent: 'center', paddingHorizontal: 16, gap: 16 },
  // Room above the rating row for the multiplier badge that stands half above it.
  pointsWithBadge: { marginTop: 30 },
});
