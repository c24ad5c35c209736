/*
 * Runs a style function made by `createStyles` through `useStyles` and compares the finished
 * sheet. The hook is called outside a component, which works because it uses no React state.
 */
import { TYPOGRAPHY } from '@/ui/theme/typography';
import colors from './colors';
import { createStyles } from './createStyles';
import { ms, s } from './ScaledSheet';
import { useStyles } from './useStyles';

describe('useStyles with createStyles', () => {
  test('builds the sheet from the palette and the typography table with its size strings resolved', () => {
    const styleFunction = createStyles((palette, typography) => ({
      title: { ...typography.Title_20_Semibold, color: palette.darkBlue, marginTop: '12@s', borderWidth: 1 },
    }));
    const sheet = useStyles(styleFunction);
    // "12@s" must equal `s(12)`, while the plain border width stays 1. The weight is expected only
    // where the platform's table has one.
    expect(sheet.title).toEqual({
      fontFamily: TYPOGRAPHY.Title_20_Semibold.fontFamily,
      ...(TYPOGRAPHY.Title_20_Semibold.fontWeight !== undefined && { fontWeight: '600' }),
      fontSize: ms(20),
      lineHeight: ms(24),
      color: colors.darkBlue,
      marginTop: s(12),
      borderWidth: 1,
    });
  });
});
