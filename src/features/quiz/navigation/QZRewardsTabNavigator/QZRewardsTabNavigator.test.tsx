import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { SEED_USERS, signedInStore } from '@/api/testing';
import { followCachedImages } from '@/ui/mediaCache/testing/followCachedImages';
import { i18n } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { focused } from '@/navigation/testing/navigationProbe';
import { QZ_SCREENS } from '@/platform/navigation/screenNames';
import { backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { QZRewardsTabNavigator } from './QZRewardsTabNavigator';
import { TITLE_FLIPS } from './titleFlips';

/**
 * The carousel library as far as the tab bar uses it: where it stands, where it was told to
 * scroll, and a settle on an item as a swipe on it ends (the library's own swipes are tested with
 * the kit's carousel).
 */
type TMockCarouselProps = {
  data: unknown[];
  defaultIndex?: number;
  onSnapToItem?: (index: number) => void;
  renderItem: (info: { item: unknown; index: number }) => ReactNode;
};
const mockCarousel = { index: -1, defaultIndex: -1, scrolls: [] as number[], settle: (_index: number) => {} };
jest.mock('react-native-reanimated-carousel', () => {
  const { Fragment, forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Carousel = forwardRef(({ data, defaultIndex = 0, onSnapToItem, renderItem }: TMockCarouselProps, ref) => {
    useImperativeHandle(ref, () => {
      if (mockCarousel.index < 0) {
        mockCarousel.index = defaultIndex;
        mockCarousel.defaultIndex = defaultIndex;
      }
      mockCarousel.settle = (index: number) => {
        mockCarousel.index = index;
        onSnapToItem?.(index);
      };
      return {
        getCurrentIndex: () => mockCarousel.index,
        scrollTo: ({ index }: { index: number }) => {
          mockCarousel.scrolls.push(index);
          mockCarousel.settle(index);
        },
      };
    });
    return (
      <View>
        {data.map((item, index) => (
          <Fragment key={index}>{renderItem({ item, index })}</Fragment>
        ))}
      </View>
    );
  });
  return { __esModule: true, default: Carousel, Carousel };
});

setupDevBackend();
const { imagesShown } = followCachedImages();

beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});

beforeEach(() => {
  Object.assign(mockCarousel, { index: -1, defaultIndex: -1, scrolls: [] });
});

const Stack = createNativeStackNavigator();
const BELOW = 'BELOW';

function Below() {
  return <Text>below</Text>;
}

/** The medals screen opened in a stack over another screen, for the signed-in child. */
async function openMedals() {
  const store = await signedInStore(SEED_USERS.CHILD);
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationService.navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={BELOW} component={Below} />
            <Stack.Screen name={QZ_SCREENS.MEDALS} component={QZRewardsTabNavigator} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  await waitFor(() => expect(navigationService.navigationRef.isReady()).toBe(true));
  act(() => navigationService.navigationRef.navigate(QZ_SCREENS.MEDALS as never));
}

const SHADOW = QZ_SCREENS.QZ_REWARDS_SHADOW;
const MIND = QZ_SCREENS.QZ_REWARDS_MIND;

const tabItem = (route: string) => screen.getByTestId(`qzRewardsTab-${route}`);
const title = () => screen.getByTestId('qzRewardsTitle');

/** The pages as the native pager reports a swipe that ends on a page. */
const swipePagesTo = (position: number) =>
  act(async () => {
    fireEvent(screen.UNSAFE_getByType('RNCViewPager' as never), 'pageSelected', { nativeEvent: { position } });
  });

test('opens on the shadow tab with its game’s title and the carousel on the first item, a picture per game', async () => {
  await openMedals();
  await screen.findByText('Shadow battle');
  await imagesShown();
  expect(focused().name).toBe(SHADOW);
  expect(mockCarousel.defaultIndex).toBe(0);
  expect(mockCarousel.scrolls).toEqual([]);
  for (const route of [SHADOW, MIND]) {
    expect(tabItem(route).findByType(Image)).toBeTruthy();
  }
});

describe('tabs and carousel in step', () => {
  test.each<[string, () => Promise<void>, number[]]>([
    ['a swipe on the pages', () => swipePagesTo(1), [1]],
    ['a press on the carousel item', async () => fireEvent.press(tabItem(MIND)), [1]],
    ['a swipe on the carousel', async () => act(async () => mockCarousel.settle(1)), []],
    ['a jump to the tab by name', async () => act(async () => navigationService.navigate(MIND)), [1]],
  ])(
    '%s to the mind tab: it is current, the carousel on its item, its title flipping in from the right',
    async (_case, move, scrolls) => {
      await openMedals();
      await screen.findByText('Shadow battle');
      await imagesShown();

      await move();

      await waitFor(() => expect(focused().name).toBe(MIND));
      expect(mockCarousel.index).toBe(1);
      expect(mockCarousel.scrolls).toEqual(scrolls);
      await screen.findByText('Mind battle');
      await imagesShown();
      expect(title().props.entering).toBe(TITLE_FLIPS.fromRight.entering);
    },
  );

  test('pressing the first item from the mind tab brings the shadow tab back, its title flipping in from the left', async () => {
    await openMedals();
    await screen.findByText('Shadow battle');
    await imagesShown();
    await swipePagesTo(1);
    await screen.findByText('Mind battle');
    await imagesShown();

    fireEvent.press(tabItem(SHADOW));

    await waitFor(() => expect(focused().name).toBe(SHADOW));
    expect(mockCarousel.index).toBe(0);
    await screen.findByText('Shadow battle');
    await imagesShown();
    expect(title().props.entering).toBe(TITLE_FLIPS.fromLeft.entering);
  });

  test('a carousel settle on a place without a tab changes nothing', async () => {
    await openMedals();
    await screen.findByText('Shadow battle');
    await imagesShown();
    await act(async () => mockCarousel.settle(2));
    expect(focused().name).toBe(SHADOW);
    expect(screen.getByText('Shadow battle')).toBeTruthy();
  });
});

test('without the games the title is empty and the items show no picture, and the tabs still change', async () => {
  overrideRoute(http.get(backendUrl('/api/cogniva/games/'), () => HttpResponse.json({}, { status: 500 })));
  await openMedals();
  await waitFor(() => expect(focused().name).toBe(SHADOW));
  await imagesShown();
  await screen.findAllByText(' All awards');
  expect(screen.queryByText('Shadow battle')).toBeNull();
  expect(tabItem(SHADOW).findAllByType(Image)).toHaveLength(0);

  await swipePagesTo(1);
  await waitFor(() => expect(focused().name).toBe(MIND));
  await imagesShown();
  expect(mockCarousel.index).toBe(1);
});

test('the games coming after the bar turn the title in anew, with their text', async () => {
  let release = () => {};
  const arrived = new Promise<void>((resolve) => (release = resolve));
  overrideRoute(
    http.get(backendUrl('/api/cogniva/games/'), async () => {
      await arrived;
      return undefined;
    }),
  );
  await openMedals();
  await waitFor(() => expect(focused().name).toBe(SHADOW));
  await imagesShown();
  const before = title();
  expect(screen.queryByText('Shadow battle')).toBeNull();

  await act(async () => release());

  await screen.findByText('Shadow battle');
  await imagesShown();
  expect(title()).not.toBe(before);
});

test('the back button leaves the medals for the screen below, from either tab', async () => {
  await openMedals();
  await screen.findByText('Shadow battle');
  await imagesShown();
  await swipePagesTo(1);
  await waitFor(() => expect(focused().name).toBe(MIND));
  await imagesShown();

  fireEvent.press(screen.getByTestId('qzBackButton'));

  await waitFor(() => expect(focused().name).toBe(BELOW));
});
