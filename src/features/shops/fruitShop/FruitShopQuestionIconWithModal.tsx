import { StyleSheet, Text, TouchableOpacity } from 'react-native';

/** Stand-in until the fruit shop lands: a plain question mark in the header. */
export function FruitShopQuestionIconWithModal() {
  return (
    <TouchableOpacity testID="fruitShopQuestionStandIn" style={styles.button}>
      <Text style={styles.text}>?</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#FFFFFF', fontSize: 20 },
});
