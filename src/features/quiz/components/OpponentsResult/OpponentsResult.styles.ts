import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', alignItems: 'flex-end', justifyContent: 'space-between' },
});
