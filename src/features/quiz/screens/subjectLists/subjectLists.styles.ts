import { StyleSheet } from 'react-native';

export const ROW_GAP = 12;

export const styles = StyleSheet.create({
  section: { gap: ROW_GAP, paddingBottom: 20 },
  title: { marginHorizontal: 16 },
  lists: { paddingBottom: 24 },
});
