import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  button: { position: 'absolute', top: 8, left: 0, zIndex: 10 },
});
