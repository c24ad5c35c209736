/*
 * Pins down how a styled part merges its inputs: defaults under the caller's props, the theme over
 * same-named props in the style argument, and the caller's style over the computed one. Most cases
 * draw a probe component that stores the props it was handed, and the test then compares that
 * record with what the rule promises. The later cases check what a record of props can't show:
 * identity of style objects, references and optional props.
 */
import { render } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import colors from '../colors';
import { ms, s } from '../ScaledSheet';
import { withListStyles } from './withListStyles';
import { withStyles } from './withStyles';

type TProbeProps = {
  style?: StyleProp<ViewStyle>;
  /**
   * Shares its name with the theme's palette, so a case can tell which of the two a style function
   * sees and which one reaches the component.
   */
  colors?: string[];
  testID?: string;
  contentContainerStyle?: ViewStyle;
};

/**
 * Written by Probe on each draw and read after rendering; it holds the last draw only, so a test
 * that compares two draws must copy what it needs between them.
 */
let received: TProbeProps = {};
function Probe(props: TProbeProps) {
  received = props;
  return null;
}

/**
 * Fixed insets, so that the case reading them can count on a bottom of 34.
 */
const insets = { top: 47, bottom: 34, left: 0, right: 0 };

/**
 * Draws the part inside known insets and returns the props that reached Probe. The style comes
 * back flattened into one object, later entries winning; a test that needs the style as it was
 * handed over reads `received` itself.
 */
const renderStyled = <P extends object>(Styled: ComponentType<P>, props: P) => {
  // Without this reset, a part that failed to draw Probe would be judged by the props of the draw
  // before.
  received = {};
  render(
    <SafeAreaInsetsContext.Provider value={insets}>
      <Styled {...props} />
    </SafeAreaInsetsContext.Provider>,
  );
  return { ...received, style: StyleSheet.flatten(received.style) };
};

describe('withStyles', () => {
  // Each row builds its own part, so no computed style is shared between rows. Expected sizes go
  // through the same `s` and `ms` helpers, which keeps the rows true whatever window size the test
  // runs with.
  test.each([
    {
      rule: 'the theme wins over a same-named prop in the style argument, and the prop still reaches the component',
      Styled: withStyles(Probe).extend(({ colors: palette }) => ({ borderColor: palette.red })),
      props: { colors: ['transparent', 'transparent'] },
      expected: { colors: ['transparent', 'transparent'], style: { borderColor: colors.red } },
    },
    {
      rule: 'a prop the caller gives wins over its default',
      Styled: withStyles(Probe).attrs({ testID: 'default-id', colors: [] }).extend(),
      props: { testID: 'caller-id', colors: ['#000000', '#FFFFFF'] },
      expected: { testID: 'caller-id', colors: ['#000000', '#FFFFFF'] },
    },
    {
      rule: 'defaults apply where the caller gives nothing',
      Styled: withStyles(Probe).attrs({ testID: 'default-id' }).extend(),
      props: {},
      expected: { testID: 'default-id' },
    },
    {
      rule: 'a default-props function reads the device insets',
      Styled: withStyles(Probe)
        .attrs(({ insets: deviceInsets }) => ({
          contentContainerStyle: { paddingBottom: deviceInsets.bottom + ms(16) },
        }))
        .extend(),
      props: {},
      expected: { contentContainerStyle: { paddingBottom: 34 + ms(16) } },
    },
    {
      rule: "the caller's style is laid over the computed one, whose size strings are scaled",
      Styled: withStyles(Probe).extend({ borderColor: colors.red, margin: '4@s', padding: 4 }),
      props: { style: { borderColor: 'blue' } },
      expected: { style: { borderColor: 'blue', margin: s(4), padding: 4 } },
    },
    {
      rule: "a function-valued style field reads the part's own props",
      Styled: withStyles(Probe).extend<{ gap: number }>({ paddingBottom: ({ gap }) => gap * 2, marginTop: '8@ms' }),
      props: { gap: 5 },
      expected: { style: { paddingBottom: 10, marginTop: ms(8) } },
    },
    {
      rule: 'size strings inside a spread typography entry are scaled',
      Styled: withStyles(Probe).extend(({ typography }) => ({ ...typography.Headline_16_Regular, marginTop: '-4@ms' })),
      props: {},
      expected: { style: { fontSize: ms(16), lineHeight: ms(20), marginTop: ms(-4) } },
    },
  ])('$rule', ({ Styled, props, expected }) => {
    // The rows' parts take different props, hence the cast. Only the listed keys are compared, so
    // other props that reach Probe don't fail a row.
    expect(renderStyled(Styled as ComponentType<object>, props)).toMatchObject(expected);
  });

  test("extend without a spec hands on the caller's style unchanged", () => {
    const style = { margin: 3 };
    const Plain = withStyles(Probe).extend();
    renderStyled(Plain, { style });
    // Compared by identity: with nothing to compute, the style must not be copied or wrapped in an
    // array.
    expect(received.style).toBe(style);
  });

  // Guards the reuse of computed styles from both sides: a fixed style must be shared, and one
  // that depends on props must never be served stale.
  test('a style that reads neither props nor the theme is worked out once, one that reads props follows them', () => {
    const Fixed = withStyles(Probe).extend({ margin: '4@s', borderColor: colors.red });
    const Gapped = withStyles(Probe).extend<{ gap: number }>({ padding: ({ gap }) => gap, margin: '4@s' });
    const fixedStyles = [1, 2].map((gap) => {
      renderStyled(Fixed, { style: { padding: gap } });
      return received.style as StyleProp<ViewStyle>[];
    });
    // Entry 0 is the computed style and the caller's comes after it. The same object must serve
    // two separately mounted parts, so the result can't live in a single mounted instance.
    expect(fixedStyles[0][0]).toBe(fixedStyles[1][0]);
    expect(fixedStyles.map((style) => StyleSheet.flatten(style))).toEqual([
      { margin: s(4), borderColor: colors.red, padding: 1 },
      { margin: s(4), borderColor: colors.red, padding: 2 },
    ]);
    // With gaps of 1 and 2 the padding follows to 1 and 2, while the scaled margin beside it stays
    // the same.
    expect([1, 2].map((gap) => renderStyled(Gapped, { gap }).style)).toEqual([
      { padding: 1, margin: s(4) },
      { padding: 2, margin: s(4) },
    ]);
  });

  test('a reference given to a styled list reaches the list, which scrolls to an index', () => {
    // Function members of the defaults are called with the style argument, so the key extractor is
    // wrapped in a function returning it; passed bare, it would itself be called and its string
    // result used as the prop.
    const List = withListStyles.FlatList.attrs({ keyExtractor: () => (item: number) => String(item) }).extend({
      paddingTop: '8@ms',
    });
    const ref = createRef<FlatList<number>>();
    const { UNSAFE_getByType } = render(
      <List
        ref={ref}
        data={[1, 2, 3, 4]}
        renderItem={({ item }) => <Text>{item}</Text>}
        getItemLayout={(_data, index) => ({ length: 40, offset: 40 * index, index })}
      />,
    );
    expect(ref.current).toBeInstanceOf(FlatList);
    ref.current?.scrollToIndex({ index: 3, animated: false });
    // Item 3 starts at 40 × 3 = 120. The fixed item layout lets the list work out that offset
    // without measuring rows, which a test never lays out.
    expect(UNSAFE_getByType(ScrollView).instance.scrollTo).toHaveBeenLastCalledWith({ y: 120, animated: false });
  });

  // The type check carries half of this test: the expected error marker fails compilation if
  // leaving out the title ever becomes legal. The function beneath it only creates an element and
  // doesn't draw it, so it can't throw for the missing title.
  test('a defaulted prop becomes optional at the call site while the others stay required', () => {
    function Titled({ title }: { title: string }) {
      return <Text>{title}</Text>;
    }
    const WithDefault = withStyles(Titled).attrs({ title: 'default title' }).extend();
    const WithoutDefault = withStyles(Titled).extend();
    const { getByText } = render(
      <>
        <WithDefault />
        <WithoutDefault title="own title" />
      </>,
    );
    expect(getByText('default title')).toBeTruthy();
    expect(getByText('own title')).toBeTruthy();
    // @ts-expect-error the title has no default here
    expect(() => <WithoutDefault />).not.toThrow();
  });
});
