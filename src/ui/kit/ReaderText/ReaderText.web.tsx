import { StyleSheet, Text } from 'react-native';

export type TReaderTextProps = { children: string };

/**
 * A control's name told to a screen reader only: text out of sight inside the control, from which
 * the browser takes the name. A label would be checked against the control's drawn text, and a
 * name that says more than its digits (the whole date of a day's "14 Mo") cannot hold that text as
 * one run; the drawn parts are hidden from the reader instead.
 */
export function ReaderText({ children }: TReaderTextProps) {
  return <Text style={styles.outOfSight}>{children}</Text>;
}

const styles = StyleSheet.create({
  outOfSight: { position: 'absolute', width: 1, height: 1, margin: -1, overflow: 'hidden', opacity: 0 },
});
