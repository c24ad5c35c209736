import { Platform, TextInput } from 'react-native';

import { AppText } from '@/ui/theme/AppText';
import { scale } from '@/ui/theme/guidelineScale';
import { withStyles } from '@/ui/theme/withStyles';

export const Row = withStyles.View.extend({
  flexDirection: 'row',
  borderRadius: 10,
  width: scale(290),
  height: Platform.OS === 'ios' ? scale(44) : undefined,
  alignSelf: 'center',
  overflow: 'hidden',
});

export const FlagButton = withStyles.TouchableOpacity.extend(({ colors }) => ({
  width: 50,
  paddingLeft: 8,
  justifyContent: 'center',
  backgroundColor: colors.lightGrey,
  borderTopLeftRadius: 10,
  borderBottomLeftRadius: 10,
  borderRightWidth: 0.5,
  borderRightColor: colors.grey,
}));

// The country's letters stand in for its flag: the browser may have no font with flag signs.
export const FlagText = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Subhead_14_Bold,
  color: colors.darkBlue,
}));

export const NumberArea = withStyles.View.extend(({ colors }) => ({
  flex: 1,
  flexDirection: 'row',
  alignItems: 'center',
  paddingRight: 18,
  paddingLeft: 8,
  paddingVertical: 0,
  backgroundColor: colors.lightGrey,
  borderTopRightRadius: 10,
  borderBottomRightRadius: 10,
}));

export const CallingCode = withStyles(AppText)
  .attrs({ textType: 'px14_subhead_regular' })
  .extend(({ colors }) => ({ color: colors.darkBlue, marginRight: 6 }));

export const NumberField = withStyles(TextInput).extend(({ colors }) => ({
  flex: 1,
  minHeight: 44,
  color: colors.darkBlue,
  padding: 0,
}));

export const CountryList = withStyles.View.extend(({ colors }) => ({
  marginTop: 4,
  borderRadius: 10,
  backgroundColor: colors.purpleModal,
  paddingVertical: 4,
}));

export const CountryOption = withStyles.TouchableOpacity.extend({ paddingVertical: 8, paddingHorizontal: 16 });

export const CountryOptionText = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Subhead_14_Regular,
  color: colors.white,
}));
