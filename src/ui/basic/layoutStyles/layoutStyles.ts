/*
 * Turns the theme's layout measures into style entries for sections and groups. A base entry gives
 * the spacing, and the first, last and card entries adjust it, so they must come after the base in
 * a style array: the last item's zero bottom margin works only by overriding the base one.
 */
import { StyleSheet } from 'react-native';

import colors from '../../theme/colors';
import { layout } from '../../theme/styleConstants';

/**
 * Sections take both vertical and horizontal margins from here; groups take only the vertical one.
 */
const { section, group, borders } = layout;

/** The spacing and cards that older pages stack their sections and groups with. */
export const layoutStyles = StyleSheet.create({
  Section: {
    marginBottom: section.margins.vertical,
    marginHorizontal: section.margins.horizontal,
  },
  Section__withoutShadow: {
    paddingVertical: section.paddings.vertical,
    paddingHorizontal: section.paddings.horizontal,
    borderRadius: borders.radius.big,
    backgroundColor: colors.white,
  },
  Section__firstItem: { marginTop: section.margins.vertical },
  Section__lastItem: { marginBottom: 0 },
  Group: { marginBottom: group.margins.vertical },
  Group__substrate_withOutShadow: {
    paddingVertical: group.paddings.vertical,
    paddingHorizontal: group.paddings.horizontal,
    borderRadius: borders.radius.big,
    backgroundColor: colors.white,
  },
  Group__firstItem: { marginTop: group.margins.vertical },
  Group__lastItem: { marginBottom: 0 },
  ToolbarSideComponent: { width: 30, height: '100%', alignItems: 'center', justifyContent: 'center' },
});
