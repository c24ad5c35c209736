/*
 * Opens the spend-treasures screen in a real navigation stack, with a signed-in child's store and
 * a mocked backend, and checks how route parameters choose the content, the title and the
 * analytics suffix. A table test covers the choice of the wanted code on its own, without
 * rendering. The screen tests go through openSpendTreasures, which mounts the app on a home screen
 * and then navigates with the given parameters.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { SEED_USERS, signedInStore } from '@/api/testing';
import { followCachedImages } from '@/ui/mediaCache/testing/followCachedImages';
import { i18n } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { SPEND_TREASURES_SCREEN_NOT_TAB_BAR } from '@/platform/navigation/screenNames';
import { backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import SpendTreasuresScreen from './SpendTreasuresScreen';
import { wantedSectionCode } from './spendTreasuresSectionsCodes';

setupDevBackend();
const { imagesShown } = followCachedImages();

const Stack = createNativeStackNavigator();

/**
 * The stack's first screen, so that the screen under test is reached by navigating and has
 * somewhere to go back to.
 */
function Home() {
  return <Text>home</Text>;
}

/**
 * The language is fixed before rendering because the tests look for English texts such as FRUITS
 * and SHOP.
 */
async function openSpendTreasures(params?: object) {
  const store = await signedInStore(SEED_USERS.CHILD);
  await i18n.init();
  await act(async () => {
    await i18n.changeLanguage('en-us');
  });
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <BottomSheetModalProvider>
          <NavigationContainer ref={navigationService.navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="HOME" component={Home} />
              <Stack.Screen name={SPEND_TREASURES_SCREEN_NOT_TAB_BAR} component={SpendTreasuresScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </BottomSheetModalProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  // The navigation ref cannot navigate until its container is ready.
  await waitFor(() => expect(navigationService.navigationRef.isReady()).toBe(true));
  await act(async () => navigationService.navigationRef.navigate(SPEND_TREASURES_SCREEN_NOT_TAB_BAR, params));
}

/**
 * Reads the focused route's parameters, including the suffix that the screen itself writes there.
 */
const routeParams = () => navigationService.navigationRef.getCurrentRoute()?.params as Record<string, unknown>;

// The rows cover no code, either parameter alone, both at once, where the carousel's wins, and a
// code the screen has no section for, which comes back unchanged because the function does not
// check it.
test.each([
  [{}, undefined],
  [{ selectedSectionCode: 'fruits' }, 'fruits'],
  [{ selectedSectionCodeInCarousel: 'fruits' }, 'fruits'],
  [{ selectedSectionCode: 'item_shop', selectedSectionCodeInCarousel: 'fruits' }, 'fruits'],
  [{ selectedSectionCode: 'diamonds' }, 'diamonds'],
])('the wanted section of %p is %p', (params, code) => {
  expect(wantedSectionCode(params)).toBe(code);
});

describe('SpendTreasuresScreen', () => {
  test('opened with "fruits": back arrow, title, question icon and the fruit shop; the suffix names it', async () => {
    await openSpendTreasures({ selectedSectionCode: 'fruits' });
    expect(await screen.findByTestId('fruitShopList')).toBeOnTheScreen();
    expect(screen.getByText('FRUITS')).toBeOnTheScreen();
    expect(screen.getByTestId('fruitShopQuestionIcon')).toBeOnTheScreen();
    expect(screen.getByTestId('bnToolbarBack')).toBeOnTheScreen();
    // The suffix is written in an effect after rendering, so it has to be waited for.
    await waitFor(() => expect(routeParams().screenNameSuffix).toBe('_fruits'));
  });

  test('both parameters: the content follows the carousel one, the title the section one', async () => {
    await openSpendTreasures({ selectedSectionCode: 'item_shop', selectedSectionCodeInCarousel: 'fruits' });
    expect(await screen.findByTestId('fruitShopList')).toBeOnTheScreen();
    expect(screen.getByText('SHOP')).toBeOnTheScreen();
  });

  test('an unknown code shows the items shop under an empty title; a change of the parameter switches', async () => {
    await openSpendTreasures({ selectedSectionCode: 'diamonds' });
    expect(await screen.findByTestId('dragonItemsShopGo')).toBeOnTheScreen();
    // The title is looked up by the unknown code and finds nothing, although the items shop is the
    // content shown.
    expect(screen.queryByText('SHOP')).toBeNull();
    await waitFor(() => expect(routeParams().screenNameSuffix).toBe('_diamonds'));
    // setParams merges into the present parameters: "diamonds" stays as the section code, and
    // "fruits" wins as the carousel's.
    await act(async () => navigationService.navigationRef.setParams({ selectedSectionCodeInCarousel: 'fruits' }));
    expect(await screen.findByTestId('fruitShopList')).toBeOnTheScreen();
  });

  // The second row lacks only the colour, which is enough to hide the badge.
  test.each([
    [{ sale_text: 'Sale', sale_discount: '-25%', sale_color: '#03A9F4' }, true],
    [{ sale_text: 'Sale', sale_discount: '-25%' }, false],
  ])('the shop info %p shows the sale badge: %p', async (sale, shown) => {
    // The route is overridden before the screen opens, since the shop info is requested as soon as
    // the section mounts.
    overrideRoute(
      http.get(backendUrl('/api/shop/info/'), () =>
        HttpResponse.json({ image: { image: 'https://pictures/shop.png' }, description: 'Winter outfits', ...sale }),
      ),
    );
    await openSpendTreasures({ selectedSectionCode: 'item_shop' });
    expect(await screen.findByText('Winter outfits')).toBeOnTheScreen();
    // The description was found first, so the reply has arrived and a missing badge means hidden,
    // not still loading.
    expect(screen.queryByTestId('dragonItemsShopSale') !== null).toBe(shown);
    // The shop's picture swaps in from the media cache: it lands here, not after the test.
    await imagesShown();
  });
});
