import { getTabBarHeight as libraryTabBarHeight } from '@react-navigation/bottom-tabs/lib/module/views/BottomTabBar';

import { getTabBarHeight } from './BottomTabBar.web';

type TOptions = Parameters<typeof getTabBarHeight>[0];
type TTabOptions = TOptions['descriptors'][string]['options'];

/** Three tabs, the second focused, each with the given options. */
function tabBar(options: TTabOptions, dimensions: TOptions['dimensions'], style?: TOptions['style']): TOptions {
  const routes = ['home', 'children', 'games'].map((name) => ({ key: `${name}-key`, name }));
  const descriptors = Object.fromEntries(routes.map((route) => [route.key, { options }]));
  return {
    state: { routes, index: 1 } as unknown as TOptions['state'],
    descriptors: descriptors as unknown as TOptions['descriptors'],
    dimensions,
    insets: { top: 20, bottom: 34, left: 0, right: 0 },
    style,
  };
}

const PHONE = { width: 390, height: 844 };
const PHONE_LANDSCAPE = { width: 844, height: 390 };
const TABLET = { width: 1024, height: 768 };

describe('the web’s tab bar height', () => {
  test.each<[string, TOptions]>([
    ['a phone upright', tabBar({}, PHONE)],
    ['a height its style sets', tabBar({}, PHONE, { height: 72 })],
    ['a style without a height', tabBar({}, PHONE, [{ paddingTop: 4 }, { backgroundColor: 'red' }])],
    ['a bar at the top', tabBar({ tabBarPosition: 'top' }, PHONE)],
    ['a phone on its side, labels beside the icons', tabBar({}, PHONE_LANDSCAPE)],
    ['a phone on its side, labels below', tabBar({ tabBarLabelPosition: 'below-icon' }, PHONE_LANDSCAPE)],
    ['the material variant on its side', tabBar({ tabBarVariant: 'material' }, PHONE_LANDSCAPE)],
    ['a bar at the side', tabBar({ tabBarPosition: 'left' }, PHONE_LANDSCAPE)],
    ['a tablet with room for every tab', tabBar({}, TABLET)],
    ['a tablet with wide tabs', tabBar({ tabBarItemStyle: { width: 400 } }, TABLET)],
    ['a tablet with tabs of a most width', tabBar({ tabBarItemStyle: { maxWidth: 200 } }, TABLET)],
  ])('%s: as the library works it out', (_case, options) => {
    expect(getTabBarHeight(options)).toBe(libraryTabBarHeight(options));
  });
});
