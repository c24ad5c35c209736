import { StyleSheet } from 'react-native';

import { libTextTypeStyles } from '../../theme/AppText';
import colors from '../../theme/colors';
import { scale } from '../../theme/legacyScale';
import { borderWidth, layout } from '../../theme/styleConstants';

export const ERROR_BOX_COLOR = '#ffb4b4';

export const styles = StyleSheet.create({
  container: { width: scale(290), alignSelf: 'center', marginBottom: 0 },
  first: { marginTop: scale(12) },
  title: { marginBottom: scale(8) },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scale(42),
    backgroundColor: colors.lightGrey,
    borderWidth,
    borderColor: 'transparent',
    borderRadius: layout.borders.radius.big,
  },
  boxMultiline: { height: undefined, minHeight: scale(42) },
  boxMimicrying: { backgroundColor: 'transparent' },
  boxError: { backgroundColor: ERROR_BOX_COLOR },
  text: {
    ...libTextTypeStyles.px14_subhead_regular,
    flex: 1,
    color: colors.darkBlue,
    paddingVertical: 12,
    paddingHorizontal: 18,
  },
  textBesideIcon: { paddingRight: 0 },
  dimmedText: { opacity: 0.7 },
  iconBox: {
    width: scale(42),
    height: scale(42),
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.blue,
    borderRadius: layout.borders.radius.big,
  },
  iconBoxPassword: { backgroundColor: 'transparent' },
  dimmed: { opacity: 0.5 },
});

export const EYE_ICON_SIZE = scale(18);
