import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  button: { position: 'absolute', top: 0, left: 0, zIndex: 10 },
});
