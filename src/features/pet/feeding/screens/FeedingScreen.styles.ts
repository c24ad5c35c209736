import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  content: { flex: 1 },
  // Room for the shop's buy button that floats over the list.
  shopContent: { paddingBottom: 140 },
});
