import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

export type TFruitShopProps = { withTabBar?: boolean; contentContainerStyle?: StyleProp<ViewStyle> };

/** Stand-in until the fruit shop lands: a visible box in its place. */
export function FruitShop({ contentContainerStyle }: TFruitShopProps) {
  return (
    <View testID="fruitShopStandIn" style={[styles.box, contentContainerStyle]}>
      <Text style={styles.text}>Fruit shop</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { margin: 18, padding: 24, borderRadius: 16, backgroundColor: '#4CAF50', alignItems: 'center' },
  text: { color: '#FFFFFF', fontSize: 18 },
});
