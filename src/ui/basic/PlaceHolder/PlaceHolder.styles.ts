/*
 * Holds the flex rule behind the spacer; a caller's style comes after it and can override it.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({ spacer: { flex: 1 } });
