import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({ screens: { flex: 1 } });
