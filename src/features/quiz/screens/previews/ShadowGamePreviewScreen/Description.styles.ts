/*
 * Centres the quiz texts and spaces the question count between them.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  block: { marginVertical: 16, alignItems: 'center', paddingHorizontal: 16 },
  quantity: { marginVertical: 16 },
});
