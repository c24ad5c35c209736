import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  note: { textAlign: 'center', marginVertical: 8 },
});
