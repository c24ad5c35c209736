import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  balances: { paddingHorizontal: 16 },
});
