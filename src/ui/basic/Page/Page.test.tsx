/*
 * Checks how the page holds its body and spaces itself. Each case renders the page under fixed
 * insets through one helper, then looks either for a scroll view around the body or for the
 * nearest plain view above a node, whose style tells which container was drawn.
 */
import { render, screen, within } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import colors from '../../theme/colors';
import { Page, type TPageProps } from './Page';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

/**
 * The tab bar cases expect the bottom value, 34, back as the page's margin.
 */
const insets = { top: 47, bottom: 34, left: 0, right: 0 };

/**
 * Giving the provider its metrics up front lets the page draw at once, without waiting for a
 * native measurement.
 */
const renderPage = (props: TPageProps) =>
  render(
    <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 390, height: 844 } }}>
      <Page header={<Text>header</Text>} footer={<Text>footer</Text>} {...props}>
        <Text>body</Text>
      </Page>
    </SafeAreaProvider>,
  );

/** The nearest plain view that holds the node. */
const viewAbove = (node: ReactTestInstance): ReactTestInstance => {
  // Starts at the parent, so the node itself never counts. Only host views have the plain string
  // 'View' as their type; wrapping components are stepped over.
  let current = node.parent;
  while (current && String(current.type) !== 'View') {
    current = current.parent;
  }
  return current!;
};

describe('Page', () => {
  test.each([undefined, 'ScrollView', 'KeyboardAwareScrollView'])(
    'contentContainerType %s scrolls the body',
    (type) => {
      renderPage({ contentContainerType: type });
      expect(within(screen.UNSAFE_getByType(ScrollView)).getByText('body')).toBeOnTheScreen();
    },
  );

  // The page has no case for 'FlatList', so its default branch draws the children bare and
  // containerStyle goes unused; the nearest view is then the background's, known by its colour.
  test.each([
    ['View', { padding: 7 }],
    ['FlatList', { backgroundColor: colors.lightThemePageColor }],
  ])('contentContainerType %s holds the body in a view styled %j', (type, style) => {
    renderPage({ contentContainerType: type, containerStyle: { padding: 7 } });
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(0);
    expect(viewAbove(screen.getByText('body'))).toHaveStyle(style);
  });

  test.each([
    [false, 0],
    [true, insets.bottom],
  ])('withTabBarOffset %s keeps %i points free below the page', (withTabBarOffset, margin) => {
    renderPage({ withTabBarOffset });
    // The header sits directly in the page's outer view, the one that carries the margin.
    expect(viewAbove(screen.getByText('header'))).toHaveStyle({
      marginBottom: margin,
      backgroundColor: colors.primaryBg,
    });
  });
});
