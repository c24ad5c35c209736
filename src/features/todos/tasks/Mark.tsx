/*
 * Draws a grade in a rounded box with its coin reward underneath. The two parts are independent:
 * either can be missing, and with neither only an empty column remains.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import DragonCoinsWithLogo from '@/features/currencies/widgets/DragonCoinsWithLogo';
import colors from '@/ui/theme/colors';
import { AppText } from '@/ui/theme/AppText';

export type TMarkProps = {
  /**
   * Null, undefined and empty text all leave the box out; the reward can still show.
   */
  name?: string | null;
  cost?: number | string | null;
  styleCostText?: StyleProp<TextStyle>;
  border?: boolean;
  small?: boolean;
  style?: StyleProp<ViewStyle>;
  darkMode?: boolean;
};

const SMALL_SIDE = 34;
const SIDE = 44;

/** The box a grade is drawn in; its corners are always a third of its height. */
export const markBoxSize = (small: boolean) => {
  // `side` is a minimum for the width but fixed for the height, so a longer grade widens the box
  // without making it taller. The radius is about 11.3 for the small box and 14.7 for the normal
  // one.
  const side = small ? SMALL_SIDE : SIDE;
  return { minWidth: side, height: side, borderRadius: side / 3 };
};

/** A grade in its box, with its coin reward under it. */
export function Mark({
  name,
  cost,
  styleCostText,
  border = false,
  small = false,
  style,
  darkMode = false,
}: TMarkProps) {
  // The cost may come as text, so it is compared as a number: 0 and the text 0 both hide the
  // coins, as do null, undefined and empty text.
  const hasCost = cost !== undefined && cost !== null && cost !== '' && Number(cost) !== 0;
  return (
    <View style={[styles.column, style]}>
      {name ? (
        <View
          testID="mark-box"
          style={[
            styles.box,
            markBoxSize(small),
            { backgroundColor: darkMode ? colors.darkBg : colors.white },
            border && styles.border,
          ]}
        >
          <AppText textType={small ? 'px20_title_2_regular' : 'px20_title_2_semibold'} color={colors.red}>
            {name}
          </AppText>
        </View>
      ) : null}
      {hasCost ? <DragonCoinsWithLogo coins={Number(cost)} styleText={styleCostText} style={styles.cost} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  box: { paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center', elevation: 1 },
  border: { borderWidth: 1, borderColor: colors.darkBlue },
  cost: { marginTop: 8 },
});
